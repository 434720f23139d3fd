// The text pages: one fixed prayer, psalm, meditation or guide in white over the prayer picture.
// Every such page is data (a `TextMember`); `textPage` turns it into the page's own class.

import { html, nothing, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { Params } from '../platform/nav';
import { staticPage, type StaticPageClass, type StaticPageDef } from './page';
import './text-page.css';

export type TextAlign = 'left' | 'center';

/**
 * One text page. `text` is written as it shows, one source line per shown line (blanks at either
 * end of a line are dropped), with these line marks:
 * - an empty line is an empty line: one ends a stanza or a prose paragraph, two or more part
 *   larger groups;
 * - `# Heading` opens a headed part (a page has none, one or two); empty lines right after a
 *   heading are dropped, its two line breaks stand there; empty lines before the next heading end
 *   the previous paragraph;
 * - `07 text` opens verse 07 (two digits and a blank); the verse's further lines carry no mark,
 *   and the numbers must run 01, 02, ... in order;
 * - `§ Title` is a section title line, numbered by its place ("1. Title");
 * - `~ Name` is the italic signature, the very last line.
 * A first and a last source line that hold only blanks are dropped (those of a template literal).
 */
export interface TextMember {
  /** The page name, which is also the class name. */
  name: string;
  /** The header title. */
  title: string;
  /** The page that `back` sets as root. */
  parent: string;
  /** What `back` hands the parent; nothing when absent. */
  backParams?: Params;
  /** Height in px of the empty block above the text; 10 when absent. */
  gap?: number;
  /** Size in px of the paragraph text, signature included; 12 when absent. */
  size?: number;
  align: TextAlign;
  text: string;
}

export type TextLine =
  | { kind: 'line'; text: string; verse?: string }
  | { kind: 'blank' }
  | { kind: 'section'; number: number; title: string }
  | { kind: 'signature'; text: string };

export interface TextPart {
  heading?: string;
  lines: TextLine[];
}

/** A text page's definition keeps its member and its parsed text, for the tables that check them. */
export interface TextPageDef extends StaticPageDef {
  member: TextMember;
  parts: readonly TextPart[];
}

const VERSE = /^(\d\d) (.*)$/;

export function parseText(text: string): TextPart[] {
  const source = text.replace(/\r\n?/g, '\n').split('\n');
  if (source.length && source[0].trim() === '') source.shift();
  if (source.length && source[source.length - 1].trim() === '') source.pop();

  const parts: TextPart[] = [{ lines: [] }];
  let part = parts[0];
  let verses = 0;
  let sections = 0;
  let signed = false;
  for (const raw of source) {
    const line = raw.trim();
    if (signed) throw new Error(`Nothing may follow the signature: "${line}"`);
    if (line === '') {
      // nothing opens a paragraph with empty lines
      if (part.lines.length) part.lines.push({ kind: 'blank' });
      continue;
    }
    if (line.startsWith('# ')) {
      part = { heading: line.slice(2).trim(), lines: [] };
      parts.push(part);
      continue;
    }
    if (line.startsWith('§ ')) {
      part.lines.push({ kind: 'section', number: ++sections, title: line.slice(2).trim() });
      continue;
    }
    if (line.startsWith('~ ')) {
      part.lines.push({ kind: 'signature', text: line.slice(2).trim() });
      signed = true;
      continue;
    }
    const verse = VERSE.exec(line);
    if (verse) {
      const expected = String(++verses).padStart(2, '0');
      if (verse[1] !== expected) throw new Error(`Verse ${verse[1]} where verse ${expected} was due`);
      part.lines.push({ kind: 'line', verse: verse[1], text: verse[2].trim() });
      continue;
    }
    part.lines.push({ kind: 'line', text: line });
  }
  // the headless part before a first heading holds nothing
  if (parts.length > 1 && parts[0].lines.length === 0) parts.shift();
  return parts;
}

function lineView(line: TextLine): TemplateResult | string {
  switch (line.kind) {
    case 'blank':
      return '';
    case 'section':
      return `${line.number}. ${line.title}`;
    case 'signature':
      return html`<em class="signature">${line.text}</em>`;
    case 'line':
      return line.verse ? html`<sup class="verse">${line.verse}</sup> ${line.text}` : line.text;
  }
}

function paragraphView(lines: readonly TextLine[], style: Record<string, string>): TemplateResult {
  // a break at the very end of a block shows nothing: one more makes a closing empty line show
  const closing = lines.length > 0 && lines[lines.length - 1].kind === 'blank';
  return html`<p class="text-paragraph" style=${styleMap(style)}>${lines.map(
    (line, i) => html`${i ? html`<br />` : nothing}${lineView(line)}`,
  )}${closing ? html`<br />` : nothing}</p>`;
}

export function bodyView(member: TextMember, parts: readonly TextPart[]): TemplateResult {
  const size = `${member.size ?? 12}px`;
  const style = { fontSize: size, textAlign: member.align };
  return html`<div class="text-gap" style=${styleMap({ height: `${member.gap ?? 10}px` })}></div>
    <div class="text-block" style=${styleMap({ fontSize: size })}>
      ${parts.map(
        (part) =>
          html`${part.heading !== undefined ? html`<h1 class="text-heading">${part.heading}</h1><br /><br />` : nothing}${paragraphView(
            part.lines,
            style,
          )}`,
      )}
    </div>`;
}

/** The page class of one member, named by its page name. */
export function textPage(member: TextMember): StaticPageClass<TextPageDef> {
  const parts = parseText(member.text);
  const body = bodyView(member, parts);
  return staticPage({
    name: member.name,
    parent: member.parent,
    backParams: member.backParams,
    trace: true,
    frame: {
      title: member.title,
      image: 'assets/imgs/priere.jpg',
      color: '#000000',
      contentClass: 'text-page',
      // the text holds no control: its scroller is what the keyboard reaches, named by the text's heading
      region: parts.find((p) => p.heading !== undefined)?.heading ?? member.title,
    },
    body: () => body,
    member,
    parts,
  });
}
