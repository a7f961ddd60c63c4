import type { ComponentFixture } from '@angular/core/testing';

/** Lets pending replies and the drawing that follows them happen. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

/** Texts of the elements that match, blanks squeezed. */
export function texts(el: HTMLElement, selector: string): string[] {
  return Array.from(el.querySelectorAll(selector)).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/** Texts of the elements that match, as they stand: where the blanks of a screen's texts count. */
export function rawTexts(el: ParentNode, selector: string): string[] {
  return Array.from(el.querySelectorAll(selector)).map((e) => e.textContent ?? '');
}

/** The buttons whose text is `text`. */
export function buttons(el: HTMLElement, text: string): HTMLElement[] {
  return Array.from(el.querySelectorAll<HTMLElement>('ion-button')).filter((b) => b.textContent?.trim() === text);
}

/** A value typed into an Ionic field, as the field reports it. */
export function type(field: Element, value: string): void {
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** A choice made in an Ionic select, as the select reports it. */
export function choose(select: Element, value: unknown): void {
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}
