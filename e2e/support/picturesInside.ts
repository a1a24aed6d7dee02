import type { Page } from 'playwright-core';

type AxNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
};

/**
 * What Chromium's accessibility tree holds under each picture named `name`: the roles and names
 * of the pictures among its descendants that a screen reader would find (none, for a picture
 * that reads as one).
 */
export async function picturesInside(page: Page, name: string): Promise<string[][]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const isPicture = (node: AxNode) => !node.ignored && node.role?.value === 'image';
    const below = (node: AxNode): AxNode[] =>
      (node.childIds ?? []).flatMap((id) => {
        const child = byId.get(id);
        return child ? [child, ...below(child)] : [];
      });
    return nodes
      .filter((node) => isPicture(node) && node.name?.value === name)
      .map((picture) =>
        below(picture)
          .filter(isPicture)
          .map((inner) => inner.name?.value ?? ''),
      );
  } finally {
    await session.detach();
  }
}
