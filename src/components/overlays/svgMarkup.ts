import type { SvgAttrs, SvgNode } from './svgTree';

// React-style property names that SVG markup spells with hyphens.
const markupNames: Record<string, string> = {
  fillOpacity: 'fill-opacity',
  stopColor: 'stop-color',
  stopOpacity: 'stop-opacity',
};

export const markupName = (name: string): string => markupNames[name] ?? name;

const needsEscape = /[&"<\r]/;

function escapeAttribute(value: string): string {
  if (!needsEscape.test(value)) return value;
  return (
    value
      .replace(/&/g, '&amp;')
      .replace(/"/g, '&quot;')
      .replace(/</g, '&lt;')
      // The HTML parser turns a raw carriage return into a line feed; a reference keeps it.
      .replace(/\r/g, '&#13;')
  );
}

/**
 * A browser ignores x and y on a polygon; on a phone they are a translation before the
 * polygon's own transform. The CSS translate property does the same in a browser.
 */
export function polygonTranslation(tag: string, attrs: SvgAttrs): string | null {
  if (tag !== 'polygon' || (attrs.x === undefined && attrs.y === undefined)) return null;
  return `${Number(attrs.x ?? 0)}px ${Number(attrs.y ?? 0)}px`;
}

function attributesOf(node: SvgNode): string {
  let out = '';
  for (const name in node.attrs) {
    out += ` ${markupName(name)}="${escapeAttribute(String(node.attrs[name]))}"`;
  }
  const translation = polygonTranslation(node.tag, node.attrs);
  if (translation) out += ` style="translate: ${translation}"`;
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
