/**
 * The drawn boxes around a found element. Depending on the renderer under the testing library, an
 * element's parent and children may be components (`View`, `Text`, the kit's wrappers) rather than
 * what they draw; these skip the components, so a test reads the styles that reach the screen.
 */
type TreeNode = {
  type: unknown;
  props: { [prop: string]: unknown };
  parent: TreeNode | null;
  children: (TreeNode | string)[];
};

const isHost = (node: TreeNode) => typeof node.type === 'string';

/** The nearest drawn boxes under `element`, in order; texts are left out. */
export function hostChildren<T extends TreeNode>(element: T): T[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child as T] : hostChildren(child as T);
  });
}

/** The nearest drawn box above `element`. */
export function hostParent<T extends TreeNode>(element: T): T {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  if (!parent) throw new Error('The element has no drawn box above it');
  return parent as T;
}
