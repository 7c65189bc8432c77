// On the phones the screen reader follows the stack itself, and a covered screen is
// hidden from it by ScreenHost's props (pageFocus.web.ts is the browser's).
import type { RefObject } from 'react';

export function usePageFocus(_body: RefObject<unknown>, _isTop: boolean, _isDialog: boolean) {}
