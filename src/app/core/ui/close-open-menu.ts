/**
 * Closes the drop-down menu shown (a select's list, a menu, a combo box's suggestions) as its own
 * Escape key does, so the back gesture closes it before anything else; false when none is open.
 */
export function closeOpenMenu(root: Document = document): boolean {
  const menu =
    root.querySelector('.MuiPopover-root [role="listbox"], .MuiPopover-root [role="menu"]') ??
    root.querySelector('[role="combobox"][aria-expanded="true"]');
  if (!menu) return false;
  menu.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  return true;
}
