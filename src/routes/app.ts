// The app's first lazily loaded part (see load.ts): the navigation frame with the route
// table, which brings the first screens after the splash along (firstScreens.tsx).
export { NavigationFrame } from '@/NavigationFrame';
