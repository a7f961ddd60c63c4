import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { routes } from './app.routes';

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

function screenName(path: string): string {
  return (
    IRREGULAR[path] ??
    path
      .split('-')
      .map((w) => w[0]!.toUpperCase() + w.slice(1))
      .join('') + 'Page'
  );
}

describe('route table', () => {
  it('has the 82 screen paths and the redirect of the empty path, nothing else', () => {
    expect(PATHS.length).toBe(82);
    expect(routes.length).toBe(83);
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(
      routes
        .slice(1)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...PATHS].sort());
  });

  it('opens every screen lazily, with no guards, resolvers, data, children or catch-all', () => {
    for (const route of routes.slice(1)) {
      const keys = Object.keys(route).sort();
      expect(keys, route.path).toEqual(['loadComponent', 'path']);
      expect(route.path).not.toContain('*');
    }
  });

  it.each(PATHS)('%s opens its own screen (or the shared stand-in until that screen lands)', async (path) => {
    const route = routes.find((r) => r.path === path) as Route;
    const loaded = (await (route.loadComponent as () => Promise<Type<unknown>>)()) as Type<unknown>;
    // The compiler may prefix class names with "_".
    expect([screenName(path), 'PlaceholderPage']).toContain(loaded.name.replace(/^_+/, ''));
  });
});
