// A certificate for 127.0.0.1, made with the openssl command at the start of a run and thrown
// away with the run's folder: browsers speak HTTP/2 only over TLS. The browsers of the bench are
// told to accept it (Playwright's ignoreHTTPSErrors, Chromium's --ignore-certificate-errors).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function makeCertificate(dir) {
  const keyFile = join(dir, 'bench-key.pem');
  const certFile = join(dir, 'bench-cert.pem');
  const made = spawnSync(
    'openssl',
    [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '2',
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-keyout', keyFile, '-out', certFile,
    ],
    { encoding: 'utf8' },
  );
  if (made.error || made.status !== 0) {
    throw new Error(`openssl could not make the bench's certificate: ${made.error?.message ?? made.stderr}`);
  }
  return { certFile, keyFile, cert: readFileSync(certFile, 'utf8') };
}
