import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const _RAIZ = join(__dirname, '..');

/** The version as Metro gets it: in a process of its own, reading the settings it is started with. */
function versionCon(webUrl: string): string {
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./config/version_cache').versionDeCache('.'))"],
    { cwd: _RAIZ, env: { ...process.env, VORTIQA_WEB_URL: webUrl }, encoding: 'utf8' },
  );
}

test('the cache version follows the app config: same settings, same version; a changed one, another', () => {
  const primera = versionCon('https://a.example');
  expect(primera).toMatch(/^[0-9a-f]{64}$/);
  expect(versionCon('https://a.example')).toBe(primera);
  expect(versionCon('https://b.example')).not.toBe(primera);
});
