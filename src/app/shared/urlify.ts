import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * Message texts from the server are shown as text, never as markup. Only web addresses become links:
 * "http://" or "https://" and everything up to the next white space.
 *
 * - `hasLink(text)`: whether the text holds such an address.
 * - `urlify(text)`: the text cut into plain pieces and address pieces, in order.
 * - `<app-linked-text [text]="…">`: shows a text so, each address as `<a target="_blank" rel="noopener noreferrer">`
 *   built by the template; everything else is a text node.
 */

const WEB_ADDRESS = /https?:\/\/\S+/g;

/** One piece of a text: plain text, or a web address when `href` is set (then `text` is that address). */
export interface TextPart {
  text: string;
  href?: string;
}

function asText(text: unknown): string {
  return typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
}

export function hasLink(text: unknown): boolean {
  return new RegExp(WEB_ADDRESS.source).test(asText(text));
}

/** The pieces of a text, left to right; joined, their `text`s give the text back unchanged. */
export function urlify(text: unknown): TextPart[] {
  const source = asText(text);
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of source.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    if (start > last) parts.push({ text: source.slice(last, start) });
    parts.push({ text: match[0], href: match[0] });
    last = start + match[0].length;
  }
  if (last < source.length) parts.push({ text: source.slice(last) });
  return parts;
}

/** A text with its web addresses as links that open in a new window. */
@Component({
  selector: 'app-linked-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The parts stand inline: a formatted template would put blanks between them.
  // prettier-ignore
  template: `@for (part of parts(); track $index) {@if (part.href) {<a [href]="part.href" target="_blank" rel="noopener noreferrer">{{ part.text }}</a>} @else {{{ part.text }}}}`,
  styles: `
    :host {
      overflow-wrap: anywhere;
    }
  `,
})
export class LinkedText {
  readonly text = input<string | null | undefined>('');
  protected readonly parts = computed(() => urlify(this.text()));
}
