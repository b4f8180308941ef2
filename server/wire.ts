/*
 * Defines the exact form of the requests that the server accepts and reads their bodies. The body
 * readers check the content type first, then the content; JSON comes back as unknown and has to go
 * through parse() with one of the schemas before its fields can be used. Failures leave as a
 * Refusal, with status 415 for a wrong content type and 400 for the rest. Whether the ids exist in
 * a mission is not checked here.
 */
import type { HonoRequest } from 'hono';
import { z } from 'zod';
import { demand } from './refusal.ts';

const id = z.int32().nonnegative();

/** A JPEG, or the PNG of the browser's camera, with no data-URL prefix. */
export const photo = z.string().regex(/^(\/9j\/|iVBORw0KGgo)[A-Za-z0-9+/]*={0,2}$/);
/**
 * Exactly three decimals of a second are required, as in the output of Date.toISOString().
 */
export const date = z.iso.datetime({ precision: 3 });

/** No other field, and these in this order. */
function record<Shape extends z.ZodRawShape>(shape: Shape) {
  // Compares the keys as sent with the schema's keys cut down to those sent. For a shape a, b, c,
  // sending a, c passes; c, a fails on order, and a, x fails because x is cut from the second
  // list. A missing field passes here and is left to strictObject().
  const inOrder = (value: unknown) => {
    const sent = Object.keys(value ?? {});
    return String(sent) === String(Object.keys(shape).filter((key) => sent.includes(key)));
  };
  // The order is tested on the raw value, before strictObject() builds its own object from it.
  return z
    .unknown()
    .refine(inOrder, 'Campos desconhecidos ou fora de ordem')
    .pipe(z.strictObject(shape));
}

export const start = record({
  pessoa: id,
  missao: id,
  loja: z.union([
    id,
    record({
      nomeLoja: z.string().min(1),
      grupo: id.nullable(),
      regional: id,
      cidade: id,
      enderecoLoja: z.string().min(1),
      pais: id,
      estado: id,
      bairroLoja: z.string().optional(),
    }),
  ]),
  dataInicio: date,
});

/**
 * A nullish field may be left out or sent as null, but a nullable one such as resposta has to be
 * present even when it is null.
 */
const item = record({
  sku: id.nullish(),
  sku2: id.nullish(),
  pc: id.nullish(),
  procedimento: id,
  atributo: id,
  divisao: id,
  categoria: id,
  aplicacao: id.nullish(),
  grupoResposta: id,
  resposta: id.nullable(),
  criticidade: z.literal([1, 2]).nullable(),
  respostaLivre: z.string().nullish(),
  fotoResposta: photo.nullish(),
  naoAplica: z.boolean(),
  naoRealizado: z.boolean(),
  naoEncontrado: z.boolean(),
  amostras: id.nullable(),
});

/**
 * The place where these two are spread matters, because record() takes the order of fields from
 * the shape: in singleAnswer the product comes after the photo.
 */
const question = { procedimento: id, atributo: id, categoria: id, aplicacao: id };
const product = { pc: id.optional(), sku: id.optional() };

export const items = z.array(item).min(1);
export const notApplicable = record({ ...question, ...product });
export const notFound = record({ sku: id });
export const singleAnswer = record({
  ...question,
  resposta: id,
  respostaLivre: z.string().min(1).optional(),
  fotoResposta: photo.optional(),
  ...product,
});

export type Start = z.infer<typeof start>;
export type Item = z.infer<typeof item>;
/**
 * One type for both single-question requests: without resposta it is a question that does not
 * apply.
 */
export type SingleAnswer = z.infer<typeof notApplicable> & { resposta?: number };

export function parse<T>(schema: z.ZodType<T>, value: unknown): T {
  const { success, data, error } = schema.safeParse(value);
  demand(success, error ? z.prettifyError(error) : '');
  return data;
}

/**
 * The header must match exactly, so 'application/json; charset=utf-8' is refused too. No JSON text
 * parses to undefined, which is why it can stand for a failed parse, while a body of null gets
 * through to the schema.
 */
export async function jsonBody(request: HonoRequest): Promise<unknown> {
  demand(request.header('Content-Type') === 'application/json', 'Esperava application/json.', 415);
  const body: unknown = await request.json().catch(() => undefined);
  demand(body !== undefined, 'O corpo não é JSON.');
  return body;
}

export async function textBody(request: HonoRequest, schema: z.ZodType<string>): Promise<string> {
  demand(request.header('Content-Type') === 'text/plain', 'Esperava text/plain.', 415);
  return parse(schema, await request.text());
}

/**
 * A content type alone is enough to refuse the call, even with an empty body.
 */
export async function noBody(request: HonoRequest): Promise<void> {
  demand(!request.header('Content-Type') && !(await request.text()), 'Esta chamada não tem corpo.');
}
