import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from '../providers/storage/key-value-store';
import { ProtectedStore } from '../providers/storage/protected-store';
import { copy } from '../util/json-tree';
import { hasFields, present } from '../util/lists';
import type { IConjuntoRespostaProcedimento } from './records/conjunto';
import type { IEvidencia } from './records/evidencia';
import type { IInicioMissao } from './records/inicio-missao';
import type { ICidade, IEstado, IGrupoLoja, ILoja, IPais, IRegional } from './records/loja';
import { completarMissao, type IMarca, type IMissao } from './records/missao';
import type { ISelecaoApp } from './records/selecao';
import type { IValoresPreCalculados } from './records/valores';

interface Records {
  missaoPessoa: IInicioMissao;
  ConjuntoRespostaProcedimento: IConjuntoRespostaProcedimento[];
  cidade: ICidade[];
  estado: IEstado[];
  pais: IPais[];
  regional: IRegional[];
  grupoloja: IGrupoLoja[];
  marca: IMarca[];
  loja: ILoja[];
  missao: IMissao;
  inicioMissao: IInicioMissao;
  valoresPreCalculados: IValoresPreCalculados;
  selecaoApp: ISelecaoApp;
  evidencia: IEvidencia;
}

const KEYS: readonly (keyof Records)[] = [
  'missaoPessoa',
  'ConjuntoRespostaProcedimento',
  'cidade',
  'estado',
  'pais',
  'regional',
  'grupoloja',
  'marca',
  'loja',
  'missao',
  'inicioMissao',
  'valoresPreCalculados',
  'selecaoApp',
  'evidencia',
];

/** Flags outlive both wipes. */
type Flag = 'mutexAtributo' | 'isExibeBotaoPularTodos';

/**
 * The gateway to the stored records. A getter gives an independent copy, or null; a setter replaces
 * the whole record at once. Nothing is safe from a crash until `onDisk` has resolved.
 */
@Injectable({ providedIn: 'root' })
export class DataManager {
  private readonly store = inject(KeyValueStore);
  private readonly protectedStore = inject(ProtectedStore);
  private generation = 0;

  readonly getMissao = this.getter('missao');
  readonly setMissao = this.setter('missao');
  readonly getLoja = this.getter('loja');
  readonly setLoja = this.setter('loja');
  readonly getMarca = this.getter('marca');
  readonly setMarca = this.setter('marca');
  readonly getGrupoLoja = this.getter('grupoloja');
  readonly setGrupoLoja = this.setter('grupoloja');
  readonly getRegional = this.getter('regional');
  readonly setRegional = this.setter('regional');
  readonly getPais = this.getter('pais');
  readonly setPais = this.setter('pais');
  readonly getEstado = this.getter('estado');
  readonly setEstado = this.setter('estado');
  readonly getCidade = this.getter('cidade');
  readonly setCidade = this.setter('cidade');
  readonly getConjuntoRespostaProcedimento = this.getter('ConjuntoRespostaProcedimento');
  readonly setConjuntoRespostaProcedimento = this.setter('ConjuntoRespostaProcedimento');
  readonly getMissaoPessoa = this.getter('missaoPessoa');
  readonly setMissaoPessoa = this.setter('missaoPessoa');
  readonly getInicioMissao = this.getter('inicioMissao');
  readonly setInicioMissao = this.setter('inicioMissao');
  readonly getValoresPreCalculados = this.getter('valoresPreCalculados');
  readonly setValoresPreCalculados = this.setter('valoresPreCalculados');
  readonly getSelecaoApp = this.getter('selecaoApp');
  readonly setSelecaoApp = this.setter('selecaoApp');
  readonly getEvidencia = this.getter('evidencia');
  readonly setEvidencia = this.setter('evidencia');

  async open(): Promise<void> {
    await Promise.all([this.store.open(), this.protectedStore.open()]);
    // Left set by an app killed on the answering screen, it would block the home screen's uploads.
    this.setFlag('mutexAtributo', false);
  }

  /** Resolves once everything stored so far is on disk; rejects with a `WriteRefusedError`. */
  async onDisk(): Promise<void> {
    await Promise.all([this.store.onDisk(), this.protectedStore.onDisk()]);
  }

  /** The mission with every list in place, or null when none is published. For reading only. */
  verMissao(): IMissao | null {
    const missao = this.stored('missao');
    return hasFields(missao) ? completarMissao(missao) : null;
  }

  /** The stored sets themselves, frozen. Those handed back unchanged cost the setter nothing. */
  verConjuntos(): IConjuntoRespostaProcedimento[] {
    return present(this.stored('ConjuntoRespostaProcedimento'));
  }

  atualizarSelecaoApp(campos: ISelecaoApp): void {
    this.setSelecaoApp({ ...this.stored('selecaoApp'), ...campos });
  }

  atualizarInicioMissao(campos: IInicioMissao): void {
    this.setInicioMissao({ ...this.stored('inicioMissao'), ...campos });
  }

  /** Puts another filling, or none, in the place of the stored one. */
  substituirInicioMissao(inicio: IInicioMissao | null): void {
    this.generation++;
    this.setInicioMissao(inicio);
  }

  /** Taken before a wait; tells afterwards whether the records are still of the same filling. */
  vigencia(): () => boolean {
    const { generation } = this;
    return () => generation === this.generation;
  }

  getFlag(flag: Flag): boolean {
    return this.store.get(flag) === 'true';
  }

  setFlag(flag: Flag, on: boolean): void {
    this.store.set(flag, on ? 'true' : null);
  }

  clearMissao(): void {
    this.generation++;
    for (const key of KEYS) this.store.set(key, null);
  }

  clear(): void {
    this.clearMissao();
    this.protectedStore.set(null);
  }

  private stored<K extends keyof Records>(key: K): Records[K] | null {
    return this.store.get(key) as Records[K] | null;
  }

  private getter<K extends keyof Records>(key: K): () => Records[K] | null {
    return () => copy(this.stored(key));
  }

  private setter<K extends keyof Records>(key: K): (record: Records[K] | null | undefined) => void {
    return (record) => this.store.set(key, record);
  }
}
