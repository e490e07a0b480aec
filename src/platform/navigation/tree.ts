/*
 * Models what navigation shows as an immutable tree: one root, a pile of modals and a list of
 * overlays. The queries walk it to find the visible screen, the stack around a screen or the modal
 * containing it. The replace functions return a new tree with one node exchanged and leave the
 * given tree unmodified, matching stacks by id and screens by componentId.
 */
import type { Options, PassProps } from './types';

/** One live screen instance. */
export interface ScreenNode {
  readonly kind: 'component';
  readonly componentId: string;
  readonly name: string;
  readonly passProps: PassProps;
  /** The layout's options with every `mergeOptions` folded in. */
  readonly options: Options;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly id: string;
  /** Bottom first; the last child is the one shown. Never empty. */
  readonly children: readonly ScreenNode[];
  readonly options: Options;
}

export interface TabsNode {
  readonly kind: 'bottomTabs';
  readonly id: string;
  readonly children: readonly StackNode[];
  readonly selectedIndex: number;
  readonly options: Options;
}

export type RootNode = ScreenNode | StackNode | TabsNode;
export type ModalNode = ScreenNode | StackNode;

export interface NavigationTree {
  readonly root: RootNode | null;
  /** Bottom first; the last modal is the top one. */
  readonly modals: readonly ModalNode[];
  readonly overlays: readonly ScreenNode[];
}

export const EMPTY_TREE: NavigationTree = { root: null, modals: [], overlays: [] };

/**
 * For tabs, the selected tab's stack decides: with selectedIndex 1 and stacks [A] and [B, C], the
 * result is C. An index outside the tabs or an empty stack throws, as either breaks the tree's
 * rules.
 */
export function topScreen(node: RootNode): ScreenNode {
  switch (node.kind) {
    case 'component':
      return node;
    case 'stack':
      return lastChild(node);
    case 'bottomTabs': {
      const selected = node.children[node.selectedIndex];
      if (!selected) throw new Error('bottom tabs without the selected tab');
      return lastChild(selected);
    }
  }
}

function lastChild(stack: StackNode): ScreenNode {
  const top = stack.children[stack.children.length - 1];
  if (!top) throw new Error('empty stack');
  return top;
}

/**
 * Includes covered screens and those in unselected tabs, unlike topScreen. The arrays are fresh
 * copies, so a caller may change them without touching the tree.
 */
export function screensOf(node: RootNode): ScreenNode[] {
  switch (node.kind) {
    case 'component':
      return [node];
    case 'stack':
      return [...node.children];
    case 'bottomTabs':
      return node.children.flatMap((stack) => [...stack.children]);
  }
}

/**
 * The order is root, then modals from the bottom up, then overlays.
 */
export function allScreens(tree: NavigationTree): ScreenNode[] {
  return [
    ...(tree.root ? screensOf(tree.root) : []),
    ...tree.modals.flatMap(screensOf),
    ...tree.overlays,
  ];
}

/** The stack that holds a screen, in the root (also inside a tab) or in a modal. */
export function findStack(tree: NavigationTree, componentId: string): StackNode | undefined {
  const stacks: StackNode[] = [];
  const collect = (node: RootNode) => {
    if (node.kind === 'stack') stacks.push(node);
    if (node.kind === 'bottomTabs') stacks.push(...node.children);
  };
  if (tree.root) collect(tree.root);
  tree.modals.forEach(collect);
  return stacks.find((stack) => stack.children.some((c) => c.componentId === componentId));
}

/**
 * Looks through whole modals, not just their top screens: with modals A and [B, C], asking for B
 * gives 1. The result is -1 for a screen in the root, in an overlay or nowhere.
 */
export function findModalIndex(tree: NavigationTree, componentId: string): number {
  return tree.modals.findIndex((modal) =>
    screensOf(modal).some((screen) => screen.componentId === componentId),
  );
}

/** Replaces one stack wherever it is; other nodes keep their identity. */
export function replaceStack(tree: NavigationTree, next: StackNode): NavigationTree {
  const swapIn = (stack: StackNode): StackNode => (stack.id === next.id ? next : stack);
  const swap = <N extends RootNode>(node: N): N => {
    if (node.kind === 'stack') return swapIn(node) as N;
    if (node.kind === 'bottomTabs') return { ...node, children: node.children.map(swapIn) };
    return node;
  };
  // The tree, its modals array and a tabs node are new objects even when no id matches; overlays
  // are carried over as they are, since they hold no stacks.
  return { ...tree, root: tree.root ? swap(tree.root) : null, modals: tree.modals.map(swap) };
}

/** Replaces one screen wherever it is; other nodes keep their identity. */
export function replaceScreen(tree: NavigationTree, next: ScreenNode): NavigationTree {
  // Checking for the screen first lets an unaffected stack keep its identity, as map alone would
  // always build a new array.
  const inStack = (stack: StackNode): StackNode =>
    stack.children.some((c) => c.componentId === next.componentId)
      ? {
          ...stack,
          children: stack.children.map((c) => (c.componentId === next.componentId ? next : c)),
        }
      : stack;
  const swap = (node: RootNode): RootNode => {
    switch (node.kind) {
      case 'component':
        return node.componentId === next.componentId ? next : node;
      case 'stack':
        return inStack(node);
      case 'bottomTabs':
        return { ...node, children: node.children.map(inStack) };
    }
  };
  // The cast holds because swap keeps a node's kind: a component gives way only to another
  // component, so a modal can't turn into tabs.
  return {
    root: tree.root ? swap(tree.root) : null,
    modals: tree.modals.map((modal) => swap(modal) as ModalNode),
    overlays: tree.overlays.map((o) => (o.componentId === next.componentId ? next : o)),
  };
}
