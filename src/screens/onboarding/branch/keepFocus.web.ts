// In the browser a press on a suggestion would first blur the field, and the suggestions go with
// the focus before the click lands; refusing the mouse-down's focus change keeps them there.
export const keepFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
