import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { createPortal } from 'react-dom';

/**
 * MUI's dialog in our own portal to the body, where MUI's would put it: MUI's portal finds its
 * node in an effect, so the whole dialog rendered again in a synchronous pass after the
 * time-sliced render that opened it, one long task. The body never scrolls (pages scroll inside
 * their frames), so the dialog takes no scroll lock, which would only cost a relayout.
 */
export function BodyDialog(props: DialogProps) {
  return createPortal(<Dialog {...props} disablePortal disableScrollLock />, document.body);
}
