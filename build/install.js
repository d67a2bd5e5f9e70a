// Installs the packages of each folder given, unless they are there already. Plain JavaScript, because
// on a fresh clone nothing that runs TypeScript is installed yet.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

for (const folder of process.argv.slice(2)) {
  const wanted = readFileSync(join(folder, 'package-lock.json'), 'utf8');
  const receipt = join(folder, 'node_modules', '.installed-from');
  if (existsSync(receipt) && readFileSync(receipt, 'utf8') === wanted) continue;

  const { status } = spawnSync('npm ci --include=dev', {
    cwd: folder,
    shell: true,
    stdio: 'inherit',
    // The studio's speech runtime would otherwise download graphics-card libraries that it never uses.
    env: { ...process.env, ONNXRUNTIME_NODE_INSTALL_CUDA: 'skip' },
  });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(receipt, wanted);
}
