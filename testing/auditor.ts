/*
 * Drives a test device through the app's own services and flows, so that tests start from states
 * the app itself produced. The setup helpers build on each other: `startedDevice` confirms the
 * store of `deviceAtStore`, which has signed in, downloaded the mission and picked a store, in
 * that order. After that, `answer`, `skipAll` and `upload` act on the device, the first two with
 * questions taken from `missaoDemo()`.
 */
import { demoSignIn } from '../server/settings';
import { DownloadFlow } from '../src/app/flows/download.flow';
import { EnvioFlow } from '../src/app/flows/envio.flow';
import { InicioFlow } from '../src/app/flows/inicio.flow';
import { LojaFlow } from '../src/app/flows/loja.flow';
import { RespostasFlow } from '../src/app/flows/respostas.flow';
import { ManagerLogin } from '../src/app/models/manager-login';
import type { ISelecaoDeCategoria } from '../src/app/models/records/selecao';
import { listarProcedimentos } from '../src/app/rules/procedimentos';
import { type IConteudo, montarQuestionario, novaResposta } from '../src/app/rules/questionario';
import { LoginService } from '../src/app/services/login.service';
import { Device } from './device';
import { EXPOSICAO, missaoDemo, SUCOS } from './fixtures';

export const SHELF = { ...SUCOS, procedimento: EXPOSICAO };

/**
 * Rejects only null and undefined; 0, false and an empty text pass.
 */
export function must<T>(value: T | null | undefined): T {
  if (value == null) throw new Error('Expected a value');
  return value;
}

/** Base64 that passes for a JPEG, long enough to be stored apart. */
export const photo = (n: number) => `/9j/${String(n).padStart(2400, 'A')}`;

export const STORE_PHOTO = photo(0);

export async function signIn(device: Device): Promise<void> {
  const user = await device.get(LoginService).login(demoSignIn.usuario, demoSignIn.senha);
  device.get(ManagerLogin).saveLoggedUser(must(user));
  // `saveLoggedUser` is not awaited, so this wait is what lets the caller rely on the user being
  // stored.
  await device.data.onDisk();
}

export const download = (device: Device) => device.get(DownloadFlow).carregaMissao();
export const confirmStore = (device: Device) => device.get(InicioFlow).confirmar();

/**
 * Needs a finished download, since it takes the first store of the device's data and throws if
 * there is none.
 */
export async function pickStore(device: Device): Promise<void> {
  const flow = device.get(LojaFlow);
  await flow.salvarLoja(must(device.data.getLoja()?.[0]));
  await flow.salvarFoto(STORE_PHOTO);
  await flow.saveConfirmaSelecao();
}

/** Signed in, with a store picked and photographed but not confirmed. */
export async function deviceAtStore(options?: Parameters<typeof Device.boot>[0]): Promise<Device> {
  const device = await Device.boot(options);
  await signIn(device);
  await download(device);
  await pickStore(device);
  return device;
}

export async function startedDevice(options?: Parameters<typeof Device.boot>[0]): Promise<Device> {
  const device = await deviceAtStore(options);
  await confirmStore(device);
  return device;
}

/**
 * Built afresh from the demo mission and not from the device, so a selection outside that mission
 * throws.
 */
export const questionnaire = (selecao: ISelecaoDeCategoria) =>
  must(montarQuestionario(missaoDemo(), selecao));

/** By default with the question's first option, which needs no photo. */
export function answer(
  device: Device,
  atributo: number,
  selecao: ISelecaoDeCategoria = SHELF,
  conteudo?: IConteudo,
): Promise<void> {
  const questionario = questionnaire(selecao);
  const pergunta = must(questionario.atributos.find(({ id }) => id === atributo));
  // Runs even when `conteudo` is given, so a question without options throws here in either case.
  const valor = must(pergunta.grupoResposta?.respostas[0]).id;
  const resposta = { valor, criticidade: null, amostras: selecao.sku == null ? null : 1 };
  return device
    .get(RespostasFlow)
    .salvar(
      questionario,
      novaResposta(selecao, questionario.procedimento.id, pergunta, conteudo ?? { resposta }),
    );
}

export function skipAll(device: Device, selecao: ISelecaoDeCategoria) {
  return device
    .get(RespostasFlow)
    .pularTodos(selecao, listarProcedimentos(missaoDemo(), selecao, []));
}

export const unsent = (device: Device) => device.get(EnvioFlow).possuiRespostasPendentes();

/**
 * The default is read at the moment of the call; a test can pass a list it took earlier to send
 * that one instead.
 */
export function upload(device: Device, pendentes = unsent(device)) {
  return device.get(EnvioFlow).enviar({ pendentes, origem: 'home' });
}
