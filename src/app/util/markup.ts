const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '\n': '<br>',
};

/** HTML written by the app, in which every outside text has been escaped. Made only by `html`. */
export interface Markup {
  readonly safeHtml: string;
}

/** Escapes each value; its line feeds become line breaks. */
export function html(
  parts: TemplateStringsArray,
  ...values: (string | null | undefined)[]
): Markup {
  const escaped = values.map((value) =>
    [value].join('').replace(/[&<>"'\n]/g, (char) => ENTITIES[char] ?? char),
  );
  return { safeHtml: String.raw({ raw: parts }, ...escaped) };
}
