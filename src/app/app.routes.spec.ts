/*
 * Checks the app's route table against lists written out by hand in the spec. The table is read as
 * a plain array, with no router or test module set up: first its size, paths and redirect, then
 * the shape of its entries, then the class that comes out of each one. PATHS says which addresses
 * must exist, BUILT pairs each address with its page class, and IRREGULAR holds the class names
 * that cannot be worked out from the path. The per-path cases run over the keys of BUILT, so they
 * cover the whole table only because an earlier test holds those keys equal to PATHS. The page
 * classes are imported directly here, which lets a lazily loaded class be compared by identity.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { routes } from './app.routes';
import { ChangePasswordPage } from './pages/account/change-password.page';
import { ChangePhonePage } from './pages/account/change-phone.page';
import { ForgotPasswordPage } from './pages/account/forgot-password.page';
import { LearnMenuPage } from './pages/account/learn-menu.page';
import { LoginPage } from './pages/account/login.page';
import { RegisterPage } from './pages/account/register.page';
import { SettingsPage } from './pages/account/settings.page';
import { AtestadosResultsPage } from './pages/atestados/atestados-results.page';
import { AtestadosSearchPage } from './pages/atestados/atestados-search.page';
import { AtualizacaoCadastralDetailsPage } from './pages/atualizacao-cadastral/atualizacao-cadastral-details.page';
import { AtualizacaoCadastralMenuPage } from './pages/atualizacao-cadastral/atualizacao-cadastral-menu.page';
import { AtualizacaoCadastralPendenteSearchPage } from './pages/atualizacao-cadastral/atualizacao-cadastral-pendentes-search.page';
import { AtualizacaoCadastralPendentesResultsPage } from './pages/atualizacao-cadastral/atualizacao-cadastral-pendentes-results.page';
import { AtualizacaoCadastralResultsPage } from './pages/atualizacao-cadastral/atualizacao-cadastral-results.page';
import { AtualizacaoCadastralSearchPage } from './pages/atualizacao-cadastral/atualizacao-cadastral-search.page';
import { AuditoriaDeProdutosContagemPage } from './pages/auditoria-de-produtos/auditoria-de-produtos-contagem.page';
import { AuditoriaDeProdutosFormPage } from './pages/auditoria-de-produtos/auditoria-de-produtos-form.page';
import { AuditoriaDeProdutosMenuPage } from './pages/auditoria-de-produtos/auditoria-de-produtos-menu.page';
import { AuditoriaDeProdutosResultsPage } from './pages/auditoria-de-produtos/auditoria-de-produtos-results.page';
import { AuditoriaDeProdutosSearchPage } from './pages/auditoria-de-produtos/auditoria-de-produtos-search.page';
import { BiometricsEmployeesPage } from './pages/biometrics/biometrics-employees.page';
import { BiometricsPostsPage } from './pages/biometrics/biometrics-posts.page';
import { BiometricsSearchPage } from './pages/biometrics/biometrics-search.page';
import { CipaDetailsPage } from './pages/cipa/cipa-details.page';
import { CipaFormPage } from './pages/cipa/cipa-form.page';
import { CipaManagerPage } from './pages/cipa/cipa-manager.page';
import { CipaVotationPage } from './pages/cipa/cipa-votation.page';
import { CoberturaDetailsPage } from './pages/coberturas/cobertura-details.page';
import { CoberturasFormPage } from './pages/coberturas/coberturas-form.page';
import { CoberturasMenuPage } from './pages/coberturas/coberturas-menu.page';
import { CoberturasResultsPage } from './pages/coberturas/coberturas-results.page';
import { CoberturasSearchPage } from './pages/coberturas/coberturas-search.page';
import { ControlAsosResultsPage } from './pages/control-asos/control-asos-results.page';
import { ControlAsosSearchPage } from './pages/control-asos/control-asos-search.page';
import { EmployeeProfilePage } from './pages/employees/access/employee-profile.page';
import { EmployeeSessionsPage } from './pages/employees/access/employee-sessions.page';
import { EmployeeSupervisorsPage } from './pages/employees/access/employee-supervisors.page';
import { EmployeePage } from './pages/employees/employee/employee.page';
import { ExEmployeePage } from './pages/employees/ex-employees/ex-employee.page';
import { ExEmployeesSearchPage } from './pages/employees/ex-employees/ex-employees-search.page';
import { FuncionariosBrenvoDetailsPage } from './pages/funcionarios-brenvo/funcionarios-brenvo-details.page';
import { FuncionariosBrenvoFormPage } from './shared/worker-form/funcionarios-brenvo-form.page';
import { FuncionariosBrenvoResultsPage } from './pages/funcionarios-brenvo/funcionarios-brenvo-results.page';
import { FuncionariosBrenvoSearchPage } from './pages/funcionarios-brenvo/funcionarios-brenvo-search.page';
import { EmployeesResultsPage } from './pages/employees/results/employees-results.page';
import { EmployeesSearchPage } from './pages/employees/search/employees-search.page';
import { ExperienciasResultsPage } from './pages/experiencias/experiencias-results.page';
import { ExperienciasSearchPage } from './pages/experiencias/experiencias-search.page';
import { FormulariosResultsPage } from './pages/formularios/formularios-results.page';
import { HomePage } from './pages/home/home.page';
import { InformativosResultsPage } from './pages/informativos/informativos-results.page';
import { LancamentosAdicionaisDetailsPage } from './pages/lancamentos-adicionais/lancamentos-adicionais-details.page';
import { LancamentosAdicionaisFormPage } from './pages/lancamentos-adicionais/lancamentos-adicionais-form.page';
import { LancamentosAdicionaisMenuPage } from './pages/lancamentos-adicionais/lancamentos-adicionais-menu.page';
import { LancamentosAdicionaisResultsPage } from './pages/lancamentos-adicionais/lancamentos-adicionais-results.page';
import { LancamentosAdicionaisSearchPage } from './pages/lancamentos-adicionais/lancamentos-adicionais-search.page';
import { MePage } from './pages/me/me.page';
import { MessageFiltersPage } from './pages/messages/message-filters.page';
import { MessagePage } from './pages/messages/message.page';
import { MessageResultsPage } from './pages/messages/message-results.page';
import { MessagesPage } from './pages/messages/messages.page';
import { PendingDocumentsMenuSearchPage } from './pages/pending-documents/pending-documents-menu-search.page';
import { PendingDocumentsMenuPage } from './pages/pending-documents/pending-documents-menu.page';
import { PendingDocumentsResultsPage } from './pages/pending-documents/pending-documents-results.page';
import { PostPage } from './pages/posts/post.page';
import { PostsResultsPage } from './pages/posts/posts-results.page';
import { PostsSearchPage } from './pages/posts/posts-search.page';
import { ProfilePage } from './pages/profiles/profile.page';
import { ProfilesPage } from './pages/profiles/profiles.page';
import { VacationApprovePage } from './pages/vacation/vacation-approve.page';
import { VacationMenuPage } from './pages/vacation/vacation-menu.page';
import { VacationProgramationPage } from './pages/vacation/vacation-programation.page';
import { VacationReportPage } from './pages/vacation/vacation-report.page';
import { VacationResultsPage } from './pages/vacation/vacation-results.page';
import { VacationSearchPage } from './pages/vacation/vacation-search.page';
import { TransferDetailsPage } from './pages/transfer/transfer-details.page';
import { TransferEmployeesResultsPage } from './pages/transfer/transfer-employees-results.page';
import { TransferEmployeesSearchPage } from './pages/transfer/transfer-employees-search.page';
import { TransferFormPage } from './pages/transfer/transfer-form.page';
import { TransferMenuPage } from './pages/transfer/transfer-menu.page';
import { TransferResultsPage } from './pages/transfer/transfer-results.page';
import { TransferSearchPage } from './pages/transfer/transfer-search.page';

// Every screen path with the class it opens: the path's words capitalised + "Page", but for seven.
const IRREGULAR: Record<string, string> = {
  'employee-supervisor': 'EmployeeSupervisorsPage',
  'employee-session': 'EmployeeSessionsPage',
  cobertura: 'CoberturaDetailsPage',
  'funcionario-brenvo': 'FuncionariosBrenvoDetailsPage',
  'lancamentos-adicionais': 'LancamentosAdicionaisDetailsPage',
  'atualizacao-cadastral-detalhe': 'AtualizacaoCadastralDetailsPage',
  'atualizacao-cadastral-pendentes-search': 'AtualizacaoCadastralPendenteSearchPage',
};

/**
 * The expected addresses, kept apart from the route files so that a path lost or renamed there
 * shows up as a difference. A new screen needs an entry here and in BUILT, both counts in the
 * first test raised by one, and an entry in IRREGULAR if its class name does not follow from its
 * path. The order is free because the comparisons sort first, but a path listed twice would fail
 * them.
 */
const PATHS = [
  'home',
  'login',
  'register',
  'forgot-password',
  'change-phone',
  'settings',
  'change-password',
  'learn-menu',
  'employees-search',
  'employees-results',
  'employee',
  'ex-employees-search',
  'ex-employee',
  'profile',
  'profiles',
  'me',
  'employee-profile',
  'employee-supervisor',
  'employee-session',
  'vacation-approve',
  'vacation-menu',
  'vacation-programation',
  'vacation-report',
  'vacation-results',
  'vacation-search',
  'transfer-details',
  'transfer-employees-results',
  'transfer-employees-search',
  'transfer-form',
  'transfer-menu',
  'transfer-results',
  'transfer-search',
  'coberturas-search',
  'coberturas-results',
  'coberturas-form',
  'coberturas-menu',
  'cobertura',
  'funcionarios-brenvo-search',
  'funcionarios-brenvo-form',
  'funcionarios-brenvo-results',
  'funcionario-brenvo',
  'lancamentos-adicionais-menu',
  'lancamentos-adicionais-search',
  'lancamentos-adicionais-form',
  'lancamentos-adicionais-results',
  'lancamentos-adicionais',
  'message',
  'message-filters',
  'message-results',
  'messages',
  'cipa-details',
  'cipa-manager',
  'cipa-form',
  'cipa-votation',
  'informativos-results',
  'formularios-results',
  'control-asos-search',
  'control-asos-results',
  'atestados-search',
  'atestados-results',
  'pending-documents-menu-search',
  'pending-documents-menu',
  'pending-documents-results',
  'experiencias-search',
  'experiencias-results',
  'atualizacao-cadastral-menu',
  'atualizacao-cadastral-search',
  'atualizacao-cadastral-results',
  'atualizacao-cadastral-detalhe',
  'atualizacao-cadastral-pendentes-search',
  'atualizacao-cadastral-pendentes-results',
  'posts-search',
  'posts-results',
  'post',
  'biometrics-search',
  'biometrics-posts',
  'biometrics-employees',
  'auditoria-de-produtos-form',
  'auditoria-de-produtos-menu',
  'auditoria-de-produtos-search',
  'auditoria-de-produtos-results',
  'auditoria-de-produtos-contagem',
];

// Every path with the class it must load.
const BUILT: Record<string, Type<unknown>> = {
  home: HomePage,
  login: LoginPage,
  register: RegisterPage,
  'forgot-password': ForgotPasswordPage,
  'change-phone': ChangePhonePage,
  settings: SettingsPage,
  'change-password': ChangePasswordPage,
  'learn-menu': LearnMenuPage,
  'employees-search': EmployeesSearchPage,
  'employees-results': EmployeesResultsPage,
  employee: EmployeePage,
  'ex-employees-search': ExEmployeesSearchPage,
  'ex-employee': ExEmployeePage,
  profile: ProfilePage,
  profiles: ProfilesPage,
  me: MePage,
  'employee-profile': EmployeeProfilePage,
  'employee-supervisor': EmployeeSupervisorsPage,
  'employee-session': EmployeeSessionsPage,
  'cipa-votation': CipaVotationPage,
  'cipa-details': CipaDetailsPage,
  'cipa-manager': CipaManagerPage,
  'cipa-form': CipaFormPage,
  'posts-search': PostsSearchPage,
  'posts-results': PostsResultsPage,
  post: PostPage,
  'vacation-approve': VacationApprovePage,
  'vacation-menu': VacationMenuPage,
  'vacation-programation': VacationProgramationPage,
  'vacation-report': VacationReportPage,
  'vacation-results': VacationResultsPage,
  'vacation-search': VacationSearchPage,
  'atualizacao-cadastral-menu': AtualizacaoCadastralMenuPage,
  'atualizacao-cadastral-search': AtualizacaoCadastralSearchPage,
  'atualizacao-cadastral-results': AtualizacaoCadastralResultsPage,
  'atualizacao-cadastral-detalhe': AtualizacaoCadastralDetailsPage,
  'atualizacao-cadastral-pendentes-search': AtualizacaoCadastralPendenteSearchPage,
  'atualizacao-cadastral-pendentes-results': AtualizacaoCadastralPendentesResultsPage,
  'control-asos-search': ControlAsosSearchPage,
  'control-asos-results': ControlAsosResultsPage,
  'atestados-search': AtestadosSearchPage,
  'atestados-results': AtestadosResultsPage,
  'pending-documents-menu-search': PendingDocumentsMenuSearchPage,
  'pending-documents-menu': PendingDocumentsMenuPage,
  'pending-documents-results': PendingDocumentsResultsPage,
  'experiencias-search': ExperienciasSearchPage,
  'experiencias-results': ExperienciasResultsPage,
  message: MessagePage,
  'message-filters': MessageFiltersPage,
  'message-results': MessageResultsPage,
  messages: MessagesPage,
  'lancamentos-adicionais-menu': LancamentosAdicionaisMenuPage,
  'lancamentos-adicionais-search': LancamentosAdicionaisSearchPage,
  'lancamentos-adicionais-form': LancamentosAdicionaisFormPage,
  'lancamentos-adicionais-results': LancamentosAdicionaisResultsPage,
  'lancamentos-adicionais': LancamentosAdicionaisDetailsPage,
  'coberturas-search': CoberturasSearchPage,
  'coberturas-results': CoberturasResultsPage,
  'coberturas-form': CoberturasFormPage,
  'coberturas-menu': CoberturasMenuPage,
  cobertura: CoberturaDetailsPage,
  'funcionarios-brenvo-search': FuncionariosBrenvoSearchPage,
  'funcionarios-brenvo-form': FuncionariosBrenvoFormPage,
  'funcionarios-brenvo-results': FuncionariosBrenvoResultsPage,
  'funcionario-brenvo': FuncionariosBrenvoDetailsPage,
  'transfer-details': TransferDetailsPage,
  'transfer-employees-results': TransferEmployeesResultsPage,
  'transfer-employees-search': TransferEmployeesSearchPage,
  'transfer-form': TransferFormPage,
  'transfer-menu': TransferMenuPage,
  'transfer-results': TransferResultsPage,
  'transfer-search': TransferSearchPage,
  'auditoria-de-produtos-form': AuditoriaDeProdutosFormPage,
  'auditoria-de-produtos-menu': AuditoriaDeProdutosMenuPage,
  'auditoria-de-produtos-search': AuditoriaDeProdutosSearchPage,
  'auditoria-de-produtos-results': AuditoriaDeProdutosResultsPage,
  'auditoria-de-produtos-contagem': AuditoriaDeProdutosContagemPage,
  'biometrics-search': BiometricsSearchPage,
  'biometrics-posts': BiometricsPostsPage,
  'biometrics-employees': BiometricsEmployeesPage,
  'informativos-results': InformativosResultsPage,
  'formularios-results': FormulariosResultsPage,
};

/**
 * Works out the class name expected for a path, as a check independent of the class references in
 * BUILT. The path is cut at its hyphens, each word gets a capital first letter, and the words are
 * joined with "Page" at the end: 'change-phone' gives 'Change' and 'Phone', so 'ChangePhonePage'.
 * Letters after the first stay as they are, so 'control-asos-search' becomes
 * 'ControlAsosSearchPage'.
 */
function screenName(path: string): string {
  // The + binds tighter than the ??, so "Page" is added to the derived name alone and the names in
  // IRREGULAR must already carry it. For 'cobertura' the lookup answers 'CoberturaDetailsPage' and
  // the right side is not evaluated; without that entry the result would be 'CoberturaPage'. The
  // w[0]! relies on no word being empty: a path with two hyphens in a row would throw here.
  return (
    IRREGULAR[path] ??
    path
      .split('-')
      .map((w) => w[0]!.toUpperCase() + w.slice(1))
      .join('') + 'Page'
  );
}

// The tests share the constant lists and the imported routes array, so none of them may reorder or
// change these in place; the sorting below works on copies for that reason.
describe('route table', () => {
  // The count, the first entry and the sorted path lists together pin the table down: an extra,
  // missing, repeated or misspelt path fails at least one of them.
  it('has the 82 screen paths and the redirect of the empty path, nothing else', () => {
    // Guards the hand-written list itself, so that dropping a path from both the routes and PATHS
    // does not go unnoticed.
    expect(PATHS.length).toBe(82);
    // One more than the screens: 82 screen entries plus the redirect.
    expect(routes.length).toBe(83);
    // The redirect has to stay first, since the checks that follow skip it by position with
    // slice(1). Its pathMatch of 'full' matters as well: matched as a prefix, an empty path fits
    // every address, and this first entry would be tried ahead of the screens.
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // Both sides are sorted because the order in which the features are spread into the table is
    // not part of the rule. map returns a new array and PATHS is spread into another, so sort,
    // which works in place, leaves the originals alone. Repeats survive the sorting, so a path
    // declared by two features fails even when the lengths happen to agree.
    expect(
      routes
        .slice(1)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...PATHS].sort());
  });

  // Instead of looking for each forbidden property, the test compares the full set of keys, so
  // whatever is added to an entry fails it, including options the title does not name.
  it('opens every screen but the start screen lazily, with no guards, resolvers, data, children or catch-all', () => {
    // Starts after the redirect, which has neither a component nor a loader and would fail the key
    // check.
    for (const route of routes.slice(1)) {
      // Sorted so that the order in which a route file writes its properties does not matter.
      // 'component' and 'loadComponent' both come before 'path' in the alphabet, which is the
      // order expected below.
      const keys = Object.keys(route).sort();
      // 'home' must carry its class directly, and the other screens must carry a loader. Turning a
      // lazy screen into an eager one would pull its code into the first load, and this line would
      // catch it. The second argument to expect puts the path into the failure message, since the
      // loop runs many entries through one test.
      expect(keys, route.path).toEqual([route.path === 'home' ? 'component' : 'loadComponent', 'path']);
      // Rules out the router's '**' wildcard and also a star anywhere else in a path.
      expect(route.path).not.toContain('*');
    }
  });

  // Ties BUILT to PATHS before its entries are relied on by the cases below.
  it('knows the screen of every path, and no path opens the screen of another', () => {
    // Without this, a path left out of BUILT would just get no loading case, and the suite would
    // still pass.
    expect(Object.keys(BUILT).sort()).toEqual([...PATHS].sort());
    // A Set keeps one copy of each class reference, so two paths given the same class by a copying
    // slip would make it 81 instead of 82.
    expect(new Set(Object.values(BUILT)).size).toBe(PATHS.length);
  });

  // Registers one case per path, 82 in all, with the path filled into the title, so a broken
  // loader is reported under its own screen and does not hide the others. The keys are read while
  // the suite is being registered, so BUILT has to be initialised above this block; load can stand
  // below it because function declarations are hoisted.
  it.each(Object.keys(BUILT))('%s loads its own screen', async (path) => {
    const loaded = await load(path);
    // Compares identity, not shape: the loader's import and the import at the top of the spec
    // resolve to the same module, so the right screen is the very same class object. The name
    // check after it covers what this cannot, a wrong class entered in BUILT and in the route
    // alike.
    expect(loaded).toBe(BUILT[path]);
    // The compiler may prefix class names with "_".
    expect(loaded.name.replace(/^_+/, '')).toBe(screenName(path));
  });
});

/**
 * Gets the page class of a path the way the table offers it, directly or through its loader,
 * without navigating or creating the page.
 */
async function load(path: string): Promise<Type<unknown>> {
  // The match is on the exact path. The cast hides the undefined that find gives for an unknown
  // path, so such a path would throw on the next line; the callers' paths come from BUILT.
  const route = routes.find((r) => r.path === path) as Route;
  // Taken by 'home', whose class is already in the entry, so there is nothing to wait for.
  if (route.component) return route.component;
  // Calls the loader by hand and waits for it. The cast expects a promise of the class itself: a
  // loader that resolved to a whole module would pass through here unchanged and then fail the
  // identity check.
  return (await (route.loadComponent as () => Promise<Type<unknown>>)()) as Type<unknown>;
}
