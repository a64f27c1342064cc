import type { FastifyInstance } from 'fastify';
import { GUIDE_NAMES } from '../routes/guides';

// A test hook for the app's guide viewer: the next request of one guide gets a page that runs a
// script (which tries to reach the app that frames it) and links to an outside address.

export const OUTSIDE_ADDRESS = 'https://outside.example/';

const PROBE_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>探针</title></head>
<body>
<h1>探针页面</h1>
<p id="state">脚本未运行</p>
<a id="outside" href="${OUTSIDE_ADDRESS}">外部链接</a>
<script>
  var reached = [];
  try { window.top.guideProbe = 'set'; reached.push('top'); } catch (e) {}
  try { window.parent.localStorage.setItem('guideProbe', 'set'); reached.push('app storage'); } catch (e) {}
  try { localStorage.setItem('guideProbe', 'set'); reached.push('own storage'); } catch (e) {}
  try { document.cookie = 'guideProbe=set'; if (document.cookie) reached.push('cookie'); } catch (e) {}
  document.getElementById('state').textContent = '脚本已运行：' + (reached.join('、') || '无');
</script>
</body>
</html>`;

const PROBE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

/** POST /__test__/guide-probe {"guide": "grammar"} arms the page for that guide's next request. */
export function installGuideProbe(app: FastifyInstance): void {
  let armed: string | undefined;
  app.post('/__test__/guide-probe', async (request, reply) => {
    const guide = (request.body as { guide?: unknown } | undefined)?.guide;
    if (typeof guide !== 'string' || !(GUIDE_NAMES as readonly string[]).includes(guide)) {
      return reply.status(400).send({ success: false, message: `guide must be one of ${GUIDE_NAMES.join(', ')}` });
    }
    armed = `/guide/${guide}.html`;
    return { success: true };
  });
  app.addHook('onRequest', async (request, reply) => {
    if (armed === undefined || request.url.split('?')[0] !== armed) return;
    armed = undefined;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', PROBE_POLICY)
      .send(PROBE_PAGE);
  });
}
