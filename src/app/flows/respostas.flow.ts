import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { comoLista, ManagerConjuntoRespostaProcedimento } from '../models/manager-conjunto';
import {
  type IAssunto,
  type IRespostaProcedimento,
  mesmaQuestao,
  respostasDe,
} from '../models/records/conjunto';
import { assuntoDaSelecao, type ISelecaoDeCategoria } from '../models/records/selecao';
import { type IPendente, mesmoConteudo } from '../rules/pendentes';
import type { IItemProcedimento } from '../rules/procedimentos';
import { type IQuestionario, novaResposta, SEM_RESPOSTA } from '../rules/questionario';
import { perguntasDoProduto } from '../rules/questoes';
import { copiarRespostas } from '../rules/reuso';
import { present, unique } from '../util/lists';
import { ContadoresFlow } from './contadores.flow';
import { EncerramentoFlow } from './encerramento.flow';

/**
 * Every way in which the user changes the stored answers. Each resolves once its change is on
 * disk, and fails with a `WriteRefusedError` or a `PreenchimentoDescartado` otherwise.
 */
@Injectable({ providedIn: 'root' })
export class RespostasFlow {
  private readonly data = inject(DataManager);
  private readonly conjuntos = inject(ManagerConjuntoRespostaProcedimento);
  private readonly contadores = inject(ContadoresFlow);
  private readonly encerramento = inject(EncerramentoFlow);

  /** The stored answer of each question. Null when the selection has no set; none when it has several. */
  carregarRespostas(questionario: IQuestionario): (IRespostaProcedimento | undefined)[] | null {
    const achado = this.conjuntos.getConjuntoSelecao(
      questionario.selecao,
      questionario.procedimento.id,
    );
    return achado && porQuestao(questionario, Array.isArray(achado) ? [] : respostasDe(achado));
  }

  /**
   * The answer takes the pending photo with it, unless it is skipped or already had one.
   *
   * @param anterior The slide's answer so far. The stored set may also hold a refused save.
   */
  async salvar(
    questionario: IQuestionario,
    resposta: IRespostaProcedimento,
    anterior?: IRespostaProcedimento,
  ): Promise<void> {
    const pendente = resposta.naoRealizado || anterior?.evidencia ? null : this.data.getEvidencia();
    const vigente = this.data.vigencia();
    try {
      await this.gravar(() => {
        if (pendente) this.data.setEvidencia(null);
        this.contadores.marcarIniciado(questionario.selecao.sku);
        this.guardar(questionario, resposta);
      });
    } catch (falha) {
      if (pendente && vigente()) this.data.setEvidencia(pendente);
      throw falha;
    }
  }

  /** Drops the question's answer and the pending photo. */
  limpar({ selecao, procedimento }: IQuestionario, atributo: number): Promise<void> {
    return this.gravar(() => {
      this.data.setEvidencia(null);
      this.conjuntos.removerResposta(this.destino(selecao, procedimento.id), {
        atributo,
        aplicacao: selecao.aplicacao,
      });
    });
  }

  /** Stores every listed question as skipped and finalised; gives those answers, to be uploaded. */
  pularTodos(
    selecao: ISelecaoDeCategoria,
    procedimentos: readonly IItemProcedimento[],
  ): Promise<IPendente[]> {
    return this.gravar(() =>
      procedimentos.flatMap(({ id, atributos }) => {
        const assunto = this.destino(selecao, id);
        const respostas = atributos.flatMap((atributo) => {
          if (atributo.grupoResposta)
            return { ...novaResposta(selecao, id, atributo, SEM_RESPOSTA), finalizado: true };
          console.warn(`Attribute ${atributo.id} has no answer group`);
          return [];
        });
        this.conjuntos.add({ ...assunto, enviado: false, finalizado: true, respostas });
        return respostas.map((resposta) => ({ assunto, resposta }));
      }),
    );
  }

  /** Copies to the selected SKU what was answered for the competitor product under another. */
  reutilizar(selecao: ISelecaoDeCategoria, concorrente: number): Promise<void> {
    return this.gravar(() => {
      const missao = this.data.verMissao();
      const copias = copiarRespostas(
        comoLista(this.conjuntos.getConcorrente(null, concorrente)),
        selecao,
        missao ? perguntasDoProduto(missao, selecao) : [],
      );
      this.data.setConjuntoRespostaProcedimento([...this.data.verConjuntos(), ...copias]);
    });
  }

  private async gravar<T>(alterar: () => T): Promise<T> {
    const resultado = await this.encerramento.comPreenchimentoAberto(alterar);
    await this.data.onDisk();
    return resultado;
  }

  /** Goes by the stored set, never by a screen's copy: an upload may have marked it meanwhile. */
  private guardar(questionario: IQuestionario, resposta: IRespostaProcedimento): void {
    const assunto = this.destino(questionario.selecao, questionario.procedimento.id);
    const guardadas = respostasDe(this.conjuntos.doAssunto(assunto));
    const anterior = guardadas.find((guardada) => mesmaQuestao(guardada, resposta));
    if (anterior?.finalizado && mesmoConteudo(anterior, resposta)) return;

    const respostas = unique(present(porQuestao(questionario, [resposta, ...guardadas])));
    this.conjuntos.add({ ...assunto, enviado: false, finalizado: false, respostas });
  }

  /**
   * A competitor's set may name a variant, division or category that the selection no longer does:
   * it was begun through a variant, or copied. Answers go on into it, as two sets would count as none.
   */
  private destino(selecao: ISelecaoDeCategoria, procedimento: number): IAssunto {
    const assunto = assuntoDaSelecao(selecao, procedimento);
    if (selecao.skuConcorrente == null) return assunto;
    const achado = this.conjuntos.getConjuntoSelecao(selecao, procedimento);
    if (!achado || Array.isArray(achado)) return assunto;
    const { variante, divisao, categoria } = achado;
    return { ...assunto, variante, divisao, categoria };
  }
}

function porQuestao(
  { atributos, selecao: { aplicacao } }: IQuestionario,
  respostas: readonly IRespostaProcedimento[],
) {
  return atributos.map(({ id }) =>
    respostas.find((resposta) => mesmaQuestao(resposta, { atributo: id, aplicacao })),
  );
}
