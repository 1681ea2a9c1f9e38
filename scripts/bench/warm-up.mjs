// Asks once for every file of a build folder as a browser would, so that the stand-in has made
// its compressed copies before the first measured run. Over HTTPS it asks through one HTTP/2
// connection that trusts the bench's certificate.
import { readdirSync } from 'node:fs';
import { connect } from 'node:http2';
import { join, relative, sep } from 'node:path';

function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .map((file) => `/${file.split('/').map(encodeURIComponent).join('/')}`);
}

export async function warmUp(baseUrl, dir, certificate = null) {
  const paths = filesOf(dir);
  if (!baseUrl.startsWith('https:')) {
    for (const path of paths) {
      const answer = await fetch(`${baseUrl}${path}`, { headers: { 'accept-encoding': 'br' } });
      await answer.arrayBuffer();
    }
    return;
  }
  const session = connect(baseUrl, { ca: certificate?.cert });
  try {
    for (const path of paths) {
      await new Promise((done, fail) => {
        const stream = session.request({ ':path': path, 'accept-encoding': 'br' });
        stream.on('error', fail);
        stream.on('end', done);
        stream.resume();
      });
    }
  } finally {
    session.close();
  }
}
