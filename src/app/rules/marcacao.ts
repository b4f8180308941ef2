import {
  type IAssunto,
  type IConjuntoRespostaProcedimento,
  respostasDe,
} from '../models/records/conjunto';
import { estaEntre, type IPendente } from './pendentes';

export interface IMarcacao {
  /** The answers of the upload. Any saved or changed since is left alone. */
  pendentes: readonly IPendente[];
  /** Whether the server took them. */
  enviadas: boolean;
  /** How many answers complete a set; null leaves its `finalizado` as it is. */
  esperadas: (assunto: IAssunto) => number | null;
}

/** The list after an upload attempt. The sets that were not sent before it come last. */
export function marcarRespostas(
  conjuntos: readonly IConjuntoRespostaProcedimento[],
  { pendentes, enviadas, esperadas }: IMarcacao,
): IConjuntoRespostaProcedimento[] {
  const foiColetada = estaEntre(pendentes);

  const marcar = (conjunto: IConjuntoRespostaProcedimento): IConjuntoRespostaProcedimento => {
    const todas = respostasDe(conjunto);
    const naoEnviadas = todas.filter(({ enviado }) => !enviado);
    const coletadas = naoEnviadas.filter((resposta) =>
      foiColetada({ assunto: conjunto, resposta }),
    );
    if (coletadas.length === 0) return conjunto;

    const respostas = [
      ...todas.filter(({ enviado }) => enviado),
      ...coletadas.map((resposta) => ({ ...resposta, finalizado: true, enviado: enviadas })),
      ...naoEnviadas.filter((resposta) => !coletadas.includes(resposta)),
    ];
    const minimo = esperadas(conjunto);
    const finalizadas = respostas.filter((resposta) => resposta.finalizado).length;
    const finalizado = minimo === null ? conjunto.finalizado : finalizadas >= minimo;
    return {
      ...conjunto,
      respostas,
      finalizado,
      enviado: finalizado && respostas.every(({ enviado }) => enviado),
    };
  };

  return [
    ...conjuntos.filter(({ enviado }) => enviado),
    ...conjuntos.filter(({ enviado }) => !enviado).map(marcar),
  ];
}
