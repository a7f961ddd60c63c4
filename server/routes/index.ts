/*
 * Collects the route modules into one array, so that the app can register them in a loop with the
 * same ctx. Each module adds its own paths to the Fastify instance it is given. Importing a module
 * here is not enough: until it also stands in the array, the loop won't reach its routes.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import usuarios from './usuarios';
import postos from './postos';
import ddds from './ddds';
import perfis from './perfis';
import pessoasAcesso from './pessoas-acesso';
import holerites from './holerites';
import atestados from './atestados';
import atualizacaoCadastral from './atualizacao-cadastral';
import mensagens from './mensagens';
import cipa from './cipa';
import aniversariantes from './aniversariantes';
import pessoasBusca from './pessoas-busca';
import pessoasRegistro from './pessoas-registro';
import exfuncionarios from './exfuncionarios';
import eu from './eu';
import informativos from './informativos';
import formularios from './formularios';
import programacaoFerias from './programacao-ferias';
import configuracoes from './configuracoes';
import pessoasControle from './pessoas-controle';
import pessoasDocumentos from './pessoas-documentos';
import lancamentosAdicionais from './lancamentos-adicionais';
import coberturas from './coberturas';
import funcionariosBrenvo from './funcionarios-brenvo';
import pessoasEscalasVt from './pessoas-escalas-vt';
import transferencias from './transferencias';
import auditoriaProduto from './auditoria-produto';
import cadastrobiometrico from './cadastrobiometrico';

/**
 * The shape of an async Fastify plugin: register(module, { ctx }) hands the second argument over
 * as options. Several modules serve paths under /pessoas/; Fastify prefers a fixed segment to a
 * parameter, so /pessoas/eu/ doesn't depend on its place in the array. Declaring the same method
 * and path twice makes registration throw.
 */
export type RouteModule = (app: FastifyInstance, options: { ctx: Ctx }) => Promise<void>;

/** Every area of the API; each module keeps to its own path word. */
export const routeModules: RouteModule[] = [
  usuarios,
  ddds,
  perfis,
  pessoasAcesso,
  postos,
  mensagens,
  cipa,
  aniversariantes,
  holerites,
  atestados,
  atualizacaoCadastral,
  pessoasBusca,
  pessoasRegistro,
  exfuncionarios,
  eu,
  informativos,
  formularios,
  programacaoFerias,
  configuracoes,
  pessoasControle,
  pessoasDocumentos,
  lancamentosAdicionais,
  coberturas,
  funcionariosBrenvo,
  pessoasEscalasVt,
  transferencias,
  auditoriaProduto,
  cadastrobiometrico,
];
