import { Routes } from '@angular/router';
import { HOME_ROUTES } from './pages/home/home.routes';
import { ACCOUNT_ROUTES } from './pages/account/account.routes';
import { EMPLOYEES_ROUTES } from './pages/employees/employees.routes';
import { PROFILES_ROUTES } from './pages/profiles/profiles.routes';
import { ME_ROUTES } from './pages/me/me.routes';
import { VACATION_ROUTES } from './pages/vacation/vacation.routes';
import { TRANSFER_ROUTES } from './pages/transfer/transfer.routes';
import { COBERTURAS_ROUTES } from './pages/coberturas/coberturas.routes';
import { FUNCIONARIOS_BRENVO_ROUTES } from './pages/funcionarios-brenvo/funcionarios-brenvo.routes';
import { LANCAMENTOS_ADICIONAIS_ROUTES } from './pages/lancamentos-adicionais/lancamentos-adicionais.routes';
import { MESSAGES_ROUTES } from './pages/messages/messages.routes';
import { CIPA_ROUTES } from './pages/cipa/cipa.routes';
import { INFORMATIVOS_ROUTES } from './pages/informativos/informativos.routes';
import { FORMULARIOS_ROUTES } from './pages/formularios/formularios.routes';
import { CONTROL_ASOS_ROUTES } from './pages/control-asos/control-asos.routes';
import { ATESTADOS_ROUTES } from './pages/atestados/atestados.routes';
import { PENDING_DOCUMENTS_ROUTES } from './pages/pending-documents/pending-documents.routes';
import { EXPERIENCIAS_ROUTES } from './pages/experiencias/experiencias.routes';
import { ATUALIZACAO_CADASTRAL_ROUTES } from './pages/atualizacao-cadastral/atualizacao-cadastral.routes';
import { POSTS_ROUTES } from './pages/posts/posts.routes';
import { BIOMETRICS_ROUTES } from './pages/biometrics/biometrics.routes';
import { AUDITORIA_DE_PRODUTOS_ROUTES } from './pages/auditoria-de-produtos/auditoria-de-produtos.routes';

// Flat paths, each feature's from its own file; every screen loads on its first visit.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...HOME_ROUTES,
  ...ACCOUNT_ROUTES,
  ...EMPLOYEES_ROUTES,
  ...PROFILES_ROUTES,
  ...ME_ROUTES,
  ...VACATION_ROUTES,
  ...TRANSFER_ROUTES,
  ...COBERTURAS_ROUTES,
  ...FUNCIONARIOS_BRENVO_ROUTES,
  ...LANCAMENTOS_ADICIONAIS_ROUTES,
  ...MESSAGES_ROUTES,
  ...CIPA_ROUTES,
  ...INFORMATIVOS_ROUTES,
  ...FORMULARIOS_ROUTES,
  ...CONTROL_ASOS_ROUTES,
  ...ATESTADOS_ROUTES,
  ...PENDING_DOCUMENTS_ROUTES,
  ...EXPERIENCIAS_ROUTES,
  ...ATUALIZACAO_CADASTRAL_ROUTES,
  ...POSTS_ROUTES,
  ...BIOMETRICS_ROUTES,
  ...AUDITORIA_DE_PRODUTOS_ROUTES,
];
