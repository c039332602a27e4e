/**
 * Addresses that must open nothing, with the scheme a browser reads in each: script addresses, and schemes hidden
 * behind control characters, entities or letter case.
 */
export const HOSTILE_ADDRESSES: ReadonlyArray<[label: string, address: string, scheme: string]> = [
  ['a script address', 'javascript:alert(1)', 'javascript'],
  ['a mixed-case script scheme', 'JaVaScRiPt:alert(1)', 'javascript'],
  ['a control character before the scheme', '\u0001javascript:alert(1)', 'javascript'],
  ['a NUL and spaces before the scheme', '\u0000 \u001f javascript:alert(1)', 'javascript'],
  ['a tab inside the scheme', 'java\tscript:alert(1)', 'javascript'],
  ['line breaks inside the scheme', 'jav\r\nascript:alert(1)', 'javascript'],
  ['an entity-encoded letter of the scheme', '&#106;avascript:alert(1)', 'javascript'],
  ['an entity-encoded colon', 'javascript&colon;alert(1)', 'javascript'],
  ['hex entities for the whole scheme', '&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;:alert(1)', 'javascript'],
  ['an entity-encoded tab inside the scheme', 'java&Tab;script:alert(1)', 'javascript'],
  ['a vbscript address', 'vbscript:msgbox(1)', 'vbscript'],
  ['a data address', 'data:text/html,<script>alert(1)</script>', 'data'],
  ['a blob address', 'blob:https://app.example/5f3c', 'blob'],
  ['an unknown scheme', 'intent://scan/#Intent;scheme=zxing;end', 'intent'],
  ['another unknown scheme', 'ftp://files.example/x.zip', 'ftp'],
];
