/** The survey's answer that asks for a free text. */
export const OTHER_ANSWER = 'Khác';

/** The ticked answers after a tick changed: appended when ticked, only its own entry removed when not. */
export function withAnswerToggled(selected: readonly string[], answer: string, ticked: boolean): string[] {
  if (ticked) return [...selected, answer];
  return selected.filter((entry) => entry !== answer);
}

/** "Thoát" acts once an answer is ticked, and, with "Khác" among them, a reason is typed. */
export function canExit(selected: readonly string[], otherReason: string | undefined): boolean {
  if (selected.length === 0) return false;
  if (!selected.includes(OTHER_ANSWER)) return true;
  return (otherReason ?? '').trim() !== '';
}

/** The answers as sent, in the order ticked: the first "Khác" carries the typed reason. */
export function answersToSend(selected: readonly string[], otherReason: string | undefined): string[] {
  const answers = [...selected];
  const other = answers.indexOf(OTHER_ANSWER);
  if (other >= 0) answers[other] = `${OTHER_ANSWER} :${otherReason ?? ''}`;
  return answers;
}
