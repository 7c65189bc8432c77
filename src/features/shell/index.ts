// The main shell: the bottom bar with home and profile, and the side drawer.
export { BottomNavigationWidget } from './screens/BottomNavigationWidget';
