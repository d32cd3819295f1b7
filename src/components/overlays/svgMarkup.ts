import type { SvgNode } from './svgTree';

// React-style property names that SVG markup spells with hyphens.
const markupNames: Record<string, string> = {
  fillOpacity: 'fill-opacity',
  stopColor: 'stop-color',
  stopOpacity: 'stop-opacity',
};

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    // The HTML parser turns a raw carriage return into a line feed; a reference keeps it.
    .replace(/\r/g, '&#13;');
}

function attributesOf(node: SvgNode): string {
  let out = '';
  for (const [name, value] of Object.entries(node.attrs)) {
    out += ` ${markupNames[name] ?? name}="${escapeAttribute(String(value))}"`;
  }
  // A browser ignores x and y on a polygon; they are a translation before its own transform.
  if (node.tag === 'polygon' && ('x' in node.attrs || 'y' in node.attrs)) {
    out += ` style="translate: ${Number(node.attrs.x ?? 0)}px ${Number(node.attrs.y ?? 0)}px"`;
  }
  return out;
}

/** The markup of the children of `node` (the inside of its element). */
export function innerMarkup(node: SvgNode): string {
  let out = '';
  for (const child of node.children ?? []) out += markup(child);
  return out;
}

/** SVG markup for a tree, element for element and attribute for attribute. */
export function markup(node: SvgNode): string {
  return `<${node.tag}${attributesOf(node)}>${innerMarkup(node)}</${node.tag}>`;
}
