const KINDS = ['Divisao', 'Categoria', 'Marca', 'Sku', 'Concorrente'];

/** A bottle and a box on a shelf, in colours that follow from the item. Null for an unknown kind. */
export function cataloguePicture(kind: string, id: number): string | null {
  if (!KINDS.includes(kind)) return null;
  const hue = (id * 47 + KINDS.indexOf(kind) * 71) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="hsl(${hue} 70% 90%)"/>
  <path d="M33 20h10v12l7 9v37H26V41l7-9z" fill="hsl(${hue} 65% 45%)"/>
  <rect x="54" y="44" width="22" height="34" rx="2" fill="hsl(${hue + 40} 65% 55%)"/>
  <path d="M26 52h24v14H26zM58 52h14v9H58z" fill="#fff" opacity=".85"/>
  <rect y="78" width="100" height="4" fill="hsl(${hue} 25% 40%)"/>
</svg>`;
}
