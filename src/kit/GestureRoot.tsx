// The root that gesture-handler's gestures need on the phones. The web build has no
// gesture-handler gestures and draws a plain view instead (GestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
