// Draws the latest value of a stream where it stands in a template, for as long as that part of the
// template is in the document; the subscription ends with it.

import { nothing } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import type { Observable, Subscription } from 'rxjs';

class FollowDirective<T> extends AsyncDirective {
  private source: Observable<T> | undefined;
  private sub: Subscription | undefined;
  private latest: { value: T } | undefined;
  private draw: ((value: T) => unknown) | undefined;

  render(source: Observable<T>, draw: (value: T) => unknown): unknown {
    this.draw = draw;
    if (source !== this.source) {
      this.sub?.unsubscribe();
      this.sub = undefined;
      this.source = source;
      this.latest = undefined;
      if (this.isConnected) this.listen();
    }
    return this.latest ? draw(this.latest.value) : nothing;
  }

  private listen(): void {
    const source = this.source;
    if (!source) return;
    let sync = true;
    this.sub = source.subscribe((value) => {
      this.latest = { value };
      if (!sync) this.setValue(this.draw!(value));
    });
    sync = false;
  }

  protected override disconnected(): void {
    this.sub?.unsubscribe();
    this.sub = undefined;
  }

  protected override reconnected(): void {
    this.listen();
  }
}

export const follow = directive(FollowDirective) as <T>(source: Observable<T>, draw: (value: T) => unknown) => unknown;
