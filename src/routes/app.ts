// The lazily loaded part of the app (see load.ts): the navigation frame with the
// route table, and every screen after the splash.
export { NavigationFrame } from '../NavigationFrame';
export { dialogs, screens } from './screens';
