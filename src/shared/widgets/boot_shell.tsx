/**
 * The boot shell of index.html drawn by React: the same elements and classes (their style is in
 * index.html), so that taking it over from the static one moves nothing. Neutral on purpose: it stands for
 * any page the host may route to.
 */
export function BootShell() {
  return (
    <div className="boot-shell" aria-hidden="true" data-testid="boot-shell">
      <div className="boot-shell-bar" />
      <div className="boot-shell-line" />
      <div className="boot-shell-line" />
      <div className="boot-shell-line" />
    </div>
  );
}
