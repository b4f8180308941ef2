/** The element's path from the document root: equal texts mean the same element. */
export function getUniqueSelector(element: Element): string {
  const steps: string[] = [];
  for (let current = element; current.parentElement; current = current.parentElement) {
    const { tagName } = current;
    const sameTag = [...current.parentElement.children].filter(
      (child) => child.tagName === tagName,
    );
    const position = sameTag.indexOf(current) + 1;
    steps.unshift(position === 1 ? tagName : `${tagName}:nth-of-type(${position})`);
  }
  return `html > ${steps.join(' > ').toLowerCase()}`;
}
