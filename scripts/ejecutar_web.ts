/**
 * Runs a script of ours in Node with the app's code resolved as in the browser, `.web` files first
 * (the services reach the secure generator through its web variant: Node has Web Crypto).
 * Packages stay outside the bundle and load from node_modules as usual.
 */
import { build } from 'esbuild';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { runInThisContext } from 'node:vm';
import { EXTENSIONES_WEB } from './pagina/empaquetar';

async function ejecutar(entrada: string): Promise<void> {
  const resultado = await build({
    entryPoints: [entrada],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    packages: 'external',
    resolveExtensions: EXTENSIONES_WEB,
    logLevel: 'error',
  });
  const codigo = resultado.outputFiles[0]!.text;
  const modulo = { exports: {} };
  runInThisContext(`(function (exports, require, module) {${codigo}\n})`, { filename: entrada })(
    modulo.exports,
    createRequire(entrada),
    modulo,
  );
}

const [entrada] = process.argv.slice(2);
if (!entrada) throw new Error('usage: tsx scripts/ejecutar_web.ts <script>');
void ejecutar(resolve(entrada));
