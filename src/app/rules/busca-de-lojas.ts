import type { ILoja } from '../models/records/loja';
import { sum } from '../util/lists';

export const MINIMO_DE_LETRAS = 4;

/** Replaces the sum when the name holds the whole text. */
const NOME_COMPLETO = 99;

/** A store with its searched fields lower-cased once, for all the searches of a visit. */
export interface ILojaIndexada {
  loja: ILoja;
  nome: string;
  campos: { texto: string; peso: number }[];
}

export function indexarLoja(loja: ILoja): ILojaIndexada {
  const pesos: [unknown, number][] = [
    [loja.nomeLoja, 3],
    [loja.enderecoLoja, 3],
    [loja.cidade?.nome, 2],
    [loja.estado?.nome, 2],
    [loja.pais?.nome, 2],
    [loja.grupo?.nome, 1],
    [loja.regional?.nome, 1],
  ];
  const campos = pesos.flatMap(([texto, peso]) =>
    typeof texto === 'string' ? [{ texto: texto.toLowerCase(), peso }] : [],
  );
  return {
    loja,
    campos,
    nome: typeof loja.nomeLoja === 'string' ? loja.nomeLoja.toLowerCase() : '',
  };
}

/** Every blank splits the text, so two in a row give an empty term, which every field contains. */
export function pontuador(texto: string): (loja: ILojaIndexada) => number {
  const inteiro = texto.toLowerCase();
  const termos = inteiro.split(' ');
  return ({ nome, campos }) =>
    nome.includes(inteiro)
      ? NOME_COMPLETO
      : sum(termos, (termo) =>
          sum(campos, (campo) => (campo.texto.includes(termo) ? campo.peso : 0)),
        );
}

/** Best first; equal scores keep the order of the stored list. */
export function buscarLojas(lojas: readonly ILojaIndexada[], texto: string): ILoja[] {
  const pontuar = pontuador(texto);
  return lojas
    .map((indexada) => ({ loja: indexada.loja, pontos: pontuar(indexada) }))
    .filter(({ pontos }) => pontos > 0)
    .sort((a, b) => b.pontos - a.pontos)
    .map(({ loja }) => loja);
}
