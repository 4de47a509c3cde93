/** Links a hostile answer may carry, none of which may reach the host or a frame: schemes and disguises. */
export const HOSTILE_LINKS: readonly string[] = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'https\t://zuvo.example',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD4=',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'vbscript:msgbox(1)',
  'about:blank',
  '//evil.example/page',
];
