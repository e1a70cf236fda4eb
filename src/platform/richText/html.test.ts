/*
 * Feeds HTML to `formattingOnly` and `isBlankHtml` and compares the outcome exactly, so a change
 * in tag order, escaping or spacing fails here even where a screen would look the same. The first
 * table covers the rewriting rule by rule, the second covers nesting too deep for one parser, and
 * the third covers what counts as empty.
 */
import { formattingOnly, isBlankHtml } from './html';

// Each row is a source and its rewritten form. The parser decodes `&#7879;` to one letter that
// stays as it is, while `&#128591;` lies above U+FFFF and is written as a number again. Each
// stretch of one look gets its own tags, so `<u>c<s>d</s></u>` comes back as
// `<u>c</u><u><s>d</s></u>`.
test.each([
  // What the editor writes on Android, on iOS and in the browser.
  [
    '<html>\n<p><b>Em</b> <i>&#7879;</i>&nbsp; &#128591;</p>\n<br>\n<ul>\n<li>a</li>\n<li></li>\n</ul>\n</html>',
    '<p><b>Em</b> <i>ệ</i>\u00a0 &#128591;</p><br><ul><li>a</li><li></li></ul>',
  ],
  [
    '<html>\n<h2>a</h2>\n<blockquote>\n<p>b</p>\n<br>\n</blockquote>\n<p><u>c<s>d</s></u><code>e</code></p>\n</html>',
    '<h2>a</h2><blockquote><p>b</p><br></blockquote><p><u>c</u><u><s>d</s></u><code>e</code></p>',
  ],
  [
    '<html><p>  a   b</p><p> </p><ol><li>c</li></ol><ol><li>d</li></ol></html>',
    '<p>  a   b</p><br><ol><li>c</li></ol><ol><li>d</li></ol>',
  ],
  // Words that were apart.
  ['<b>không</b>\n<i>phải</i>', '<p><b>không</b> <i>phải</i></p>'],
  ['<p>\r\n  <s>a\r\n  b</s>\r\n</p> <p>c</p>', '<p><s>a b</s></p><p>c</p>'],
  ['a<hr>b<section>c</section><dl><dt>d<dd>e</dl>', '<p>a</p><p>b</p><p>c</p><p>d</p><p>e</p>'],
  ['<p><b>a<br>b</b><br></p><div><br></div>', '<p><b>a</b></p><p><b>b</b></p><br>'],
  ['<table><tr><td>a<td>b<tr><td>c</table>', '<p>a b</p><p>c</p>'],
  ['a<span style="DISPLAY: block">b</span>c<i style="display:inline">d', '<p>a</p><p>b</p><p>c<i>d</i></p>'],
  ['<p style="white-space:pre-wrap">a\nb<span style="white-space:normal">\nc', '<p>a</p><p>b c</p>'],
  ['<pre>a\n  b</pre>', '<codeblock><p>a</p><p>  b</p></codeblock>'],
  ['<ol><li><p>a</p><ul><li>b</ul><li>c</ol>', '<ol><li>a</li><li>b</li><li>c</li></ol>'],
  ['kh<span title="a > b">ô</span>ng', '<p>không</p>'],
  // Formats under other names.
  ['<strong>a</strong><em>b</em><ins>c</ins><del>d</del>', '<p><b>a</b><i>b</i><u>c</u><s>d</s></p>'],
  ['<span style="color:red; FONT-WEIGHT : 700">a</span>b', '<p><b>a</b>b</p>'],
  ['<p style="font: italic bold 9px Arial">a<p>b', '<p><b><i>a</i></b></p><p>b</p>'],
  ['<div style="text-decoration:underline line-through"><p>a</p></div>', '<p><u><s>a</s></u></p>'],
  ['<b style="font-weight:normal">a<span style="font-style:italic">b</span></b>', '<p>a<i>b</i></p>'],
  // Pictures and links.
  ['a<img src="http://elsewhere/seen" onerror="run()">b', '<p>a [Hình ảnh] b</p>'],
  ['<a href=" HTTPS://x.vn/?a=<b>">đây</a>.', '<p>đây (HTTPS://x.vn/?a=&#60;b&#62;).</p>'],
  ['<a href="http://x.vn">http://x.vn</a>', '<p>http://x.vn</p>'],
  ['<a href="javascript:run(`http://x`)">a</a><a href="tel:113">b</a>', '<p>ab</p>'],
  // Nothing that runs or loads.
  ['<p onclick="run()" style="position:fixed">a</p><iframe src=x>', '<p>a</p>'],
  ['a<SCRIPT>run("<b>")</SCRIPT>b<style>*{}</style>c<!-- <b> -->d<script>run()', '<p>abcd</p>'],
  ['<<x>img src=x>&lt;b&gt;&amp;lt;', '<p>&#60;img src=x&#62;&#60;b&#62;&#38;lt;</p>'],
  ['<constructor>a\0b</constructor>', '<p>ab</p>'],
])('of %j there remains %j', (html, kept) => {
  expect(formattingOnly(html)).toBe(kept);
});

// A parser keeps at most 250 elements open, so 10,000 `<b>` take 40 passes. Each pass starts with
// nothing open, and the last one's own 250 tags still make the "a" bold.
test.each([
  ['<b>', '</b>', '<p><b>a</b> b</p>'],
  ['<b>', '</i>', '<p><b>a b</b></p>'],
  ['<div><x>', '</div>', '<p>a</p><p> b</p>'],
  ['<ul><li><s>', '', '<ul><li><s>a b</s></li></ul>'],
])('the words below thousands of %j, closed by %j, come up', (opening, closing, kept) => {
  // The closing tags outnumber what the last pass has open. The surplus must be ignored without
  // losing the " b" after it.
  expect(formattingOnly(`${opening.repeat(10_000)}a${closing.repeat(10_000)} b`)).toBe(kept);
});

// A picture and a link without words are not blank, because `readLines` turns them into "[Hình
// ảnh]" and the address in brackets.
test.each([
  [true, ['', '<p></p>', '<html><br></html>', '<html>\n<ul><li>\u200b</li></ul><p> &nbsp;</p>\n</html>']],
  [false, ['a', '<p>&#7879;</p>', '<p>&lt;b&gt;</p>', '<img src=x>', '<a href="https://x.vn"></a>']],
])('blank is %s of %j', (isBlank, texts) => {
  // Collects the inputs that were judged wrongly, so a failure names them.
  expect(texts.filter((html) => isBlankHtml(html) !== isBlank)).toEqual([]);
});
