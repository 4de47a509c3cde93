import { afterEach, expect, it, vi } from 'vitest';
import { layOutTextFacesAhead } from './text_faces_ahead';

afterEach(() => {
  vi.restoreAllMocks();
});

it('lays every face out in a hidden box, then leaves the page as it found it', () => {
  document.body.innerHTML = '<main>page</main>';
  const measured: Element[] = [];
  const read = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    measured.push(this);
    return read.call(this);
  });

  layOutTextFacesAhead();

  expect(document.body.innerHTML).toBe('<main>page</main>');
  expect(measured).toHaveLength(1);
  const box = measured[0] as HTMLElement;
  expect(box.isConnected).toBe(false);
  expect([box.getAttribute('aria-hidden'), box.style.visibility]).toEqual(['true', 'hidden']);
});
