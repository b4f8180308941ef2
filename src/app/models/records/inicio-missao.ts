import type { ILoja } from './loja';

/** One user's filling of the mission at one store. It is built up step by step. */
export interface IInicioMissao {
  pessoa?: number | null;
  missao?: number;
  loja?: ILoja;
  fotoLoja?: string | null;
  /** The filling is on the server, but the server has not accepted its store photo yet. */
  fotoPendente?: boolean;
  /** The server's id of the filling. */
  missaoPessoa?: number | null;
  codigoPreenchimento?: string;
  confirmacaoSelecao?: boolean;
  encerrada?: boolean;
  inicio?: string;
  termino?: string | null;
}

type Registro = IInicioMissao | null | undefined;

export function estaEncerrado(inicio: Registro): boolean {
  return inicio?.termino != null && !Number.isNaN(new Date(inicio.termino).getTime());
}

/** A locked filling may hold answers, so no download may replace it. */
export function estaTravado(inicio: Registro): boolean {
  return inicio?.confirmacaoSelecao === true && !estaEncerrado(inicio);
}

export function estaEmAndamento(inicio: Registro): boolean {
  return inicio?.confirmacaoSelecao === true && (inicio.termino == null || !inicio.encerrada);
}

export function podeContinuar(inicio: Registro): boolean {
  return inicio != null && inicio.termino == null;
}

export function temIdNoServidor(inicio: Registro): boolean {
  return (inicio?.missaoPessoa ?? 0) > 0;
}
