// The form a text page shows, for the tables of counts that check each member.

import type { TextPart } from './text-page';

/** The form a text shows: what the pages' tables of counts are checked against. */
export interface TextOutline {
  headings: string[];
  /** Line count of each stanza or paragraph, in order; section titles and signature aside. */
  stanzas: number[];
  /** Length of each run of empty lines, in order, those ending a paragraph included. */
  blankRuns: number[];
  verses: string[];
  sections: string[];
  signature: string | undefined;
}

export function outline(parts: readonly TextPart[]): TextOutline {
  const o: TextOutline = { headings: [], stanzas: [], blankRuns: [], verses: [], sections: [], signature: undefined };
  for (const part of parts) {
    if (part.heading !== undefined) o.headings.push(part.heading);
    let stanza = 0;
    let blanks = 0;
    const endStanza = () => {
      if (stanza) o.stanzas.push(stanza);
      stanza = 0;
    };
    for (const line of part.lines) {
      if (line.kind === 'blank') {
        endStanza();
        blanks++;
        continue;
      }
      if (blanks) o.blankRuns.push(blanks);
      blanks = 0;
      if (line.kind === 'line') {
        stanza++;
        if (line.verse) o.verses.push(line.verse);
      } else {
        endStanza();
        if (line.kind === 'section') o.sections.push(`${line.number}. ${line.title}`);
        else o.signature = line.text;
      }
    }
    endStanza();
    if (blanks) o.blankRuns.push(blanks);
  }
  return o;
}
