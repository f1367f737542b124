declare module 'virtual:first-screen-tree' {
  const tree: import('./capture').CapturedNode[];
  export default tree;
}
