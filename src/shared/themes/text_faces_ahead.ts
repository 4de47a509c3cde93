/*
 * The first time a page lays out text in a weight and size the module has not drawn yet, the browser makes
 * that face at that size (its metrics, its shaper) in the middle of the page's first frames; a page opened
 * for the first time paid that in its loading frame (a third of the help centre's, at a fourth of a phone's
 * speed). The weights and sizes of the module's text styles are laid out once, hidden, while the first page
 * is idle, so that the pages opened later find them made.
 */

/** Each weight of the module's face with the sizes its text styles draw it at (px; 13.3333 is a control's). */
export const TEXT_FACES: readonly (readonly [weight: number, sizes: readonly number[]])[] = [
  [400, [10, 11, 12, 13, 13.3333, 14, 16, 18, 20]],
  [500, [10, 12, 13, 13.3333, 14, 16, 18, 24, 28]],
  [600, [11, 12, 13, 14, 16, 18, 20]],
  [700, [10, 12, 13, 13.3333, 14, 16]],
];

/** Vietnamese letters with their marks, digits and the signs of prices and dates. */
const SAMPLE =
  'AaĂăÂâBbCcDdĐđEeÊêGgHhIiKkLlMmNnOoÔôƠơPpQqRrSsTtUuƯưVvXxYy ÀÁẢÃẠàáảãạ ẰẮẲẴẶằắẳẵặ ẦẤẨẪẬầấẩẫậ ' +
  'ÈÉẺẼẸèéẻẽẹ ỀẾỂỄỆềếểễệ ÌÍỈĨỊìíỉĩị ÒÓỎÕỌòóỏõọ ỒỐỔỖỘồốổỗộ ỜỚỞỠỢờớởỡợ ÙÚỦŨỤùúủũụ ỪỨỬỮỰừứửữự ' +
  'ỲÝỶỸỴỳýỷỹỵ 0123456789 ₫.,:%()/-';

/** Whether the files the sample needs in this weight are all in (asking loads nothing). */
function filesIn(doc: Document, weight: number): boolean {
  return doc.fonts?.check(`${weight} 16px Inter`, SAMPLE) ?? false;
}

/**
 * Lays `TEXT_FACES` out once in `doc`, in a box nobody sees or touches, then takes the box away. Only the
 * weights whose files are in already: laid out, another one would fetch its files here, in the middle of
 * what the start fetches ahead, rather than when a page first draws it.
 */
export function layOutTextFacesAhead(doc: Document = document): void {
  const faces = TEXT_FACES.filter(([weight]) => filesIn(doc, weight));
  if (faces.length === 0) return;
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;top:0;left:0;width:100%;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;' +
    'font-family:var(--zuvo-font-inter, Inter, sans-serif)';
  for (const [weight, sizes] of faces) {
    for (const size of sizes) {
      const line = doc.createElement('p');
      line.style.cssText = `margin:0;font-weight:${weight};font-size:${size}px`;
      line.textContent = SAMPLE;
      box.append(line);
    }
  }
  doc.body.append(box);
  // Reading its size lays it out now, in this idle time, rather than in the next frame's.
  box.getBoundingClientRect();
  box.remove();
}
