// A product text as an editor might send it, with markup that must never run.
export const HOSTILE_FRAGMENT = [
  '<h2>Benefícios</h2>',
  '<h3>Para o dia a dia</h3>',
  '<p>Ração <strong>super premium</strong> &amp; saborosa.</p>',
  '<p>Veja o <a href="https://www.example.com/guia">Guia de porções</a>.</p>',
  '<script>globalThis.fragmentRan = true; alert("script")</script>',
  '<img src="x" onerror="globalThis.fragmentRan = true">',
  '<p onclick="globalThis.fragmentRan = true"><a href="javascript:globalThis.fragmentRan = true">Clique aqui</a></p>',
  '<iframe src="https://evil.example/"></iframe>',
  '<p>Fim</p>',
].join('');
