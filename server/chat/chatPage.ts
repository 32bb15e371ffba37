/** The canned reply of the demo chat: nobody is on the other side. */
export const CHAT_REPLY = 'Um atendente responderá em instantes.';

/**
 * The support's web chat page, self-contained (no outside scripts, styles or fonts) so it works offline.
 * Messages are added as text nodes, never as markup.
 */
export const CHAT_PAGE = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat Dravin Rastreamento</title>
<style>
  * { box-sizing: border-box; }
  html, body { height: 100%; margin: 0; }
  body { display: flex; flex-direction: column; font-family: sans-serif; background: #f2f4fb; }
  header { padding: 12px 16px; background: #163afa; color: #fff; font-weight: bold; }
  #messages { flex: 1; overflow-y: auto; list-style: none; margin: 0; padding: 12px; }
  #messages li { max-width: 80%; margin: 6px 0; padding: 8px 12px; border-radius: 12px; line-height: 1.3; }
  #messages li.support { background: #fff; color: #222; }
  #messages li.user { margin-left: auto; background: #248be9; color: #fff; }
  form { display: flex; gap: 8px; padding: 8px; background: #fff; border-top: 1px solid #dcdcdc; }
  input { flex: 1; padding: 10px; border: 1px solid #b0b0b0; border-radius: 20px; font-size: 16px; }
  button { padding: 0 16px; border: none; border-radius: 20px; background: #163afa; color: #fff; font-size: 16px; }
</style>
</head>
<body>
<header>Atendimento Dravin</header>
<ul id="messages" aria-live="polite">
  <li class="support">Olá! Como podemos ajudar?</li>
</ul>
<form id="composer">
  <input id="text" name="text" autocomplete="off" placeholder="Digite sua mensagem" aria-label="Mensagem">
  <button type="submit">Enviar</button>
</form>
<script>
  (function () {
    var list = document.getElementById('messages');
    var input = document.getElementById('text');
    function add(kind, text) {
      var item = document.createElement('li');
      item.className = kind;
      item.textContent = text;
      list.appendChild(item);
      list.scrollTop = list.scrollHeight;
    }
    document.getElementById('composer').addEventListener('submit', function (event) {
      event.preventDefault();
      var text = input.value.trim();
      if (!text) return;
      input.value = '';
      add('user', text);
      setTimeout(function () { add('support', ${JSON.stringify(CHAT_REPLY)}); }, 600);
    });
  })();
</script>
</body>
</html>
`;
