// findNodeHandle as the controls library's expandable overlay gets it on the web. On closing, the
// overlay hands focus back to its field through a node handle, which react-native-web refuses by
// throwing; in a picker that throw came before the chosen value was passed on, so nothing was
// stored. Focus hand-back is a no-op on the web anyway, so no handle is the honest answer.
export default function findNodeHandle(): null {
  return null;
}
