import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A request that the server turns down, answered as an `IErroApi`. */
export class Refusal extends Error {
  readonly status: ContentfulStatusCode;

  constructor(status: ContentfulStatusCode, message: string) {
    super(message);
    this.status = status;
  }
}

export function demand(
  condition: unknown,
  message: string,
  status: ContentfulStatusCode = 400,
): asserts condition {
  if (!condition) throw new Refusal(status, message);
}
