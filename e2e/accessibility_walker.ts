import type { CDPSession, Page } from '@playwright/test';

/** The smallest touch target a finger hits reliably, in dp (CSS pixels in the browser). */
export const minTarget = 48;

// Roles a screen reader announces as something to act on.
const interactiveRoles = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'slider',
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
]);

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  parentId?: string;
  backendDOMNodeId?: number;
}

const roleOf = (node: AXNode) => String(node.role?.value ?? '');
const nameOf = (node: AXNode) => String(node.name?.value ?? '').trim();

/**
 * Whether `node` lies inside a named control or a named picture, which a screen reader speaks as one
 * thing by its name.
 */
function insideNamedWhole(node: AXNode, byId: Map<string, AXNode>): boolean {
  for (let up = byId.get(node.parentId ?? ''); up !== undefined; up = byId.get(up.parentId ?? '')) {
    const role = roleOf(up);
    const whole = interactiveRoles.has(role) || role === 'image' || role === 'img';
    if (whole && nameOf(up) !== '') return true;
  }
  return false;
}

interface ElementFacts {
  testId: string | null;
  text: string;
  /** The file a picture shows, without its folder. */
  picture: string | null;
  tabIndex: string | null;
  width: number;
  height: number;
}

/**
 * Parts that are no control but are spoken as one thing, by test id: each must have a name of its own
 * (a ball's circle shows a bare figure, which alone says little).
 */
const namedParts = ['ball-bubble'];

/** Where an element sits in the page, for the report: its test id or the start of its text. */
function describe(role: string, name: string, facts: ElementFacts): string {
  const shown = facts.picture ?? (facts.text !== '' ? `"${facts.text}"` : null);
  const where =
    [facts.testId, shown].filter((part) => part !== null).join(' ') || 'no test id or text';
  const size = `${Math.round(facts.width)}x${Math.round(facts.height)}`;
  return `${role} "${name}" (${where}, ${size})`;
}

async function elementFacts(cdp: CDPSession, backendNodeId: number): Promise<ElementFacts | null> {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  if (object.objectId === undefined) return null;
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const element = this.nodeType === 1 ? this : this.parentElement;
      // The hit area: the element's box and those of the parts inside it that take the pointer
      // (a tap on them reaches the element), so a larger transparent area inside counts.
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (const part of element.querySelectorAll('*')) {
        const box = part.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (getComputedStyle(part).pointerEvents === 'none') continue;
        left = Math.min(left, box.left);
        top = Math.min(top, box.top);
        right = Math.max(right, box.right);
        bottom = Math.max(bottom, box.bottom);
      }
      const tested = element.closest('[data-testid]');
      return {
        testId: tested === null ? null : tested.getAttribute('data-testid'),
        text: (element.textContent || '').trim().slice(0, 40),
        picture: element.getAttribute('src')?.split('/').pop()?.split('?')[0] ?? null,
        tabIndex: element.getAttribute('tabindex'),
        width: right - left,
        height: bottom - top,
      };
    }`,
  });
  await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
  return result.value as ElementFacts;
}

/**
 * Walks the accessibility tree of what is on screen and lists what a screen reader user would stumble
 * on: an element to act on or a picture that has no name, a focusable element announced without the
 * role of a control, a control left reachable behind a dialog, and a target smaller than `minTarget`
 * on either side. Hidden screens are not in
 * the tree.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const faults: string[] = [];
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // While a dialog shows, a screen reader must find nothing to act on outside it.
    const dialogs = nodes.filter((node) => !node.ignored && roleOf(node) === 'dialog');
    const inDialog = (node: AXNode) => {
      for (let up: AXNode | undefined = node; up !== undefined; up = byId.get(up.parentId ?? '')) {
        if (dialogs.includes(up)) return true;
      }
      return false;
    };
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const role = roleOf(node);
      const name = nameOf(node);
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
      if (role === 'image' || role === 'img') {
        // A picture is spoken by its name; one without is read out as a file name or not at all. A
        // picture that only adorns is left out of the tree (an empty alternative text).
        if (name === '' && !insideNamedWhole(node, byId)) {
          const facts = await elementFacts(cdp, node.backendDOMNodeId);
          if (facts !== null && facts.width > 0)
            faults.push(`no name: ${describe(role, name, facts)}`);
        }
        continue;
      }
      if (!interactiveRoles.has(role) && !focusable) continue;
      if (role === 'RootWebArea') continue;
      const facts = await elementFacts(cdp, node.backendDOMNodeId);
      if (facts === null) continue;
      // Chromium lets the keyboard reach a scrolling box by itself, and an element marked
      // tabindex -1 has been taken out of the controls on purpose: neither is a control.
      if (!interactiveRoles.has(role) && (facts.tabIndex === null || Number(facts.tabIndex) < 0)) {
        continue;
      }
      // An element with no box is not on screen (a collapsed or clipped part of the page).
      if (facts.width === 0 && facts.height === 0) continue;
      const seen = describe(role, name, facts);
      if (name === '') faults.push(`no name: ${seen}`);
      if (dialogs.length > 0 && !inDialog(node)) faults.push(`behind the dialog: ${seen}`);
      if (!interactiveRoles.has(role)) faults.push(`no control role: ${seen}`);
      if (facts.width < minTarget || facts.height < minTarget) faults.push(`small target: ${seen}`);
    }
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    for (const testId of namedParts) {
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
        nodeId: root.nodeId,
        selector: `[data-testid="${testId}"]`,
      });
      for (const nodeId of nodeIds) {
        const tree = (await cdp.send('Accessibility.getPartialAXTree', {
          nodeId,
          fetchRelatives: false,
        })) as { nodes: AXNode[] };
        const own = tree.nodes[0];
        if (own === undefined || own.ignored) continue;
        if (nameOf(own) === '') faults.push(`no name: ${roleOf(own)} "" (${testId})`);
      }
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}
