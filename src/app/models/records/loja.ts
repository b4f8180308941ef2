import type { INomeado } from './missao';

export type IGrupoLoja = INomeado;
export type IRegional = INomeado;
export type IPais = INomeado;

export interface IEstado extends INomeado {
  idPais: number;
}

export interface ICidade extends INomeado {
  idEstado: number;
}

/** A listed store carries the name of each of these; one registered on the phone, the id too. */
export interface IDadoDaLoja {
  id?: number;
  nome: string;
}

export interface ILoja {
  /** Null for a store registered on the phone. */
  id: number | null;
  nomeLoja: string;
  enderecoLoja?: string;
  bairroLoja?: string;
  cidade?: IDadoDaLoja | null;
  estado?: IDadoDaLoja | null;
  pais?: IDadoDaLoja | null;
  grupo?: IDadoDaLoja | null;
  regional?: IDadoDaLoja | null;
  /** The score of the search in which the store was picked. */
  probabilidade?: number;
}
