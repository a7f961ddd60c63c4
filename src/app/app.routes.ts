import { Routes } from '@angular/router';

// Until a screen lands, its path opens this shared stand-in.
const placeholder = () => import('./pages/placeholder/placeholder.page').then((m) => m.PlaceholderPage);

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadComponent: () => import('./pages/home/home.page').then((m) => m.HomePage) },
  { path: 'login', loadComponent: () => import('./pages/account/login.page').then((m) => m.LoginPage) },
  { path: 'register', loadComponent: () => import('./pages/account/register.page').then((m) => m.RegisterPage) },
  { path: 'forgot-password', loadComponent: () => import('./pages/account/forgot-password.page').then((m) => m.ForgotPasswordPage) },
  { path: 'change-phone', loadComponent: () => import('./pages/account/change-phone.page').then((m) => m.ChangePhonePage) },
  { path: 'settings', loadComponent: () => import('./pages/account/settings.page').then((m) => m.SettingsPage) },
  { path: 'change-password', loadComponent: () => import('./pages/account/change-password.page').then((m) => m.ChangePasswordPage) },
  { path: 'learn-menu', loadComponent: () => import('./pages/account/learn-menu.page').then((m) => m.LearnMenuPage) },
  {
    path: 'employees-search',
    loadComponent: () => import('./pages/employees/search/employees-search.page').then((m) => m.EmployeesSearchPage),
  },
  {
    path: 'employees-results',
    loadComponent: () => import('./pages/employees/results/employees-results.page').then((m) => m.EmployeesResultsPage),
  },
  { path: 'employee', loadComponent: () => import('./pages/employees/employee/employee.page').then((m) => m.EmployeePage) },
  {
    path: 'ex-employees-search',
    loadComponent: () => import('./pages/employees/ex-employees/ex-employees-search.page').then((m) => m.ExEmployeesSearchPage),
  },
  { path: 'ex-employee', loadComponent: () => import('./pages/employees/ex-employees/ex-employee.page').then((m) => m.ExEmployeePage) },
  { path: 'profile', loadComponent: () => import('./pages/profiles/profile.page').then((m) => m.ProfilePage) },
  { path: 'profiles', loadComponent: () => import('./pages/profiles/profiles.page').then((m) => m.ProfilesPage) },
  { path: 'me', loadComponent: () => import('./pages/me/me.page').then((m) => m.MePage) },
  {
    path: 'employee-profile',
    loadComponent: () => import('./pages/employees/access/employee-profile.page').then((m) => m.EmployeeProfilePage),
  },
  {
    path: 'employee-supervisor',
    loadComponent: () => import('./pages/employees/access/employee-supervisors.page').then((m) => m.EmployeeSupervisorsPage),
  },
  {
    path: 'employee-session',
    loadComponent: () => import('./pages/employees/access/employee-sessions.page').then((m) => m.EmployeeSessionsPage),
  },
  { path: 'vacation-approve', loadComponent: placeholder }, // VacationApprovePage
  { path: 'vacation-menu', loadComponent: placeholder }, // VacationMenuPage
  { path: 'vacation-programation', loadComponent: placeholder }, // VacationProgramationPage
  { path: 'vacation-report', loadComponent: placeholder }, // VacationReportPage
  { path: 'vacation-results', loadComponent: placeholder }, // VacationResultsPage
  { path: 'vacation-search', loadComponent: placeholder }, // VacationSearchPage
  { path: 'transfer-details', loadComponent: placeholder }, // TransferDetailsPage
  { path: 'transfer-employees-results', loadComponent: placeholder }, // TransferEmployeesResultsPage
  { path: 'transfer-employees-search', loadComponent: placeholder }, // TransferEmployeesSearchPage
  { path: 'transfer-form', loadComponent: placeholder }, // TransferFormPage
  { path: 'transfer-menu', loadComponent: placeholder }, // TransferMenuPage
  { path: 'transfer-results', loadComponent: placeholder }, // TransferResultsPage
  { path: 'transfer-search', loadComponent: placeholder }, // TransferSearchPage
  { path: 'coberturas-search', loadComponent: placeholder }, // CoberturasSearchPage
  { path: 'coberturas-results', loadComponent: placeholder }, // CoberturasResultsPage
  { path: 'coberturas-form', loadComponent: placeholder }, // CoberturasFormPage
  { path: 'coberturas-menu', loadComponent: placeholder }, // CoberturasMenuPage
  { path: 'cobertura', loadComponent: placeholder }, // CoberturaDetailsPage
  { path: 'funcionarios-brenvo-search', loadComponent: placeholder }, // FuncionariosBrenvoSearchPage
  { path: 'funcionarios-brenvo-form', loadComponent: placeholder }, // FuncionariosBrenvoFormPage
  { path: 'funcionarios-brenvo-results', loadComponent: placeholder }, // FuncionariosBrenvoResultsPage
  { path: 'funcionario-brenvo', loadComponent: placeholder }, // FuncionariosBrenvoDetailsPage
  { path: 'lancamentos-adicionais-menu', loadComponent: placeholder }, // LancamentosAdicionaisMenuPage
  { path: 'lancamentos-adicionais-search', loadComponent: placeholder }, // LancamentosAdicionaisSearchPage
  { path: 'lancamentos-adicionais-form', loadComponent: placeholder }, // LancamentosAdicionaisFormPage
  { path: 'lancamentos-adicionais-results', loadComponent: placeholder }, // LancamentosAdicionaisResultsPage
  { path: 'lancamentos-adicionais', loadComponent: placeholder }, // LancamentosAdicionaisDetailsPage
  { path: 'message', loadComponent: placeholder }, // MessagePage
  { path: 'message-filters', loadComponent: placeholder }, // MessageFiltersPage
  { path: 'message-results', loadComponent: placeholder }, // MessageResultsPage
  { path: 'messages', loadComponent: placeholder }, // MessagesPage
  { path: 'cipa-details', loadComponent: placeholder }, // CipaDetailsPage
  { path: 'cipa-manager', loadComponent: placeholder }, // CipaManagerPage
  { path: 'cipa-form', loadComponent: placeholder }, // CipaFormPage
  { path: 'cipa-votation', loadComponent: () => import('./pages/cipa/cipa-votation.page').then((m) => m.CipaVotationPage) },
  { path: 'informativos-results', loadComponent: placeholder }, // InformativosResultsPage
  { path: 'formularios-results', loadComponent: placeholder }, // FormulariosResultsPage
  { path: 'control-asos-search', loadComponent: placeholder }, // ControlAsosSearchPage
  { path: 'control-asos-results', loadComponent: placeholder }, // ControlAsosResultsPage
  { path: 'atestados-search', loadComponent: placeholder }, // AtestadosSearchPage
  { path: 'atestados-results', loadComponent: placeholder }, // AtestadosResultsPage
  { path: 'pending-documents-menu-search', loadComponent: placeholder }, // PendingDocumentsMenuSearchPage
  { path: 'pending-documents-menu', loadComponent: placeholder }, // PendingDocumentsMenuPage
  { path: 'pending-documents-results', loadComponent: placeholder }, // PendingDocumentsResultsPage
  { path: 'experiencias-search', loadComponent: placeholder }, // ExperienciasSearchPage
  { path: 'experiencias-results', loadComponent: placeholder }, // ExperienciasResultsPage
  { path: 'atualizacao-cadastral-menu', loadComponent: placeholder }, // AtualizacaoCadastralMenuPage
  { path: 'atualizacao-cadastral-search', loadComponent: placeholder }, // AtualizacaoCadastralSearchPage
  { path: 'atualizacao-cadastral-results', loadComponent: placeholder }, // AtualizacaoCadastralResultsPage
  { path: 'atualizacao-cadastral-detalhe', loadComponent: placeholder }, // AtualizacaoCadastralDetailsPage
  { path: 'atualizacao-cadastral-pendentes-search', loadComponent: placeholder }, // AtualizacaoCadastralPendenteSearchPage
  { path: 'atualizacao-cadastral-pendentes-results', loadComponent: placeholder }, // AtualizacaoCadastralPendentesResultsPage
  { path: 'posts-search', loadComponent: () => import('./pages/posts/posts-search.page').then((m) => m.PostsSearchPage) },
  { path: 'posts-results', loadComponent: () => import('./pages/posts/posts-results.page').then((m) => m.PostsResultsPage) },
  { path: 'post', loadComponent: () => import('./pages/posts/post.page').then((m) => m.PostPage) },
  { path: 'biometrics-search', loadComponent: placeholder }, // BiometricsSearchPage
  { path: 'biometrics-posts', loadComponent: placeholder }, // BiometricsPostsPage
  { path: 'biometrics-employees', loadComponent: placeholder }, // BiometricsEmployeesPage
  { path: 'auditoria-de-produtos-form', loadComponent: placeholder }, // AuditoriaDeProdutosFormPage
  { path: 'auditoria-de-produtos-menu', loadComponent: placeholder }, // AuditoriaDeProdutosMenuPage
  { path: 'auditoria-de-produtos-search', loadComponent: placeholder }, // AuditoriaDeProdutosSearchPage
  { path: 'auditoria-de-produtos-results', loadComponent: placeholder }, // AuditoriaDeProdutosResultsPage
  { path: 'auditoria-de-produtos-contagem', loadComponent: placeholder }, // AuditoriaDeProdutosContagemPage
];
