import { formattingOnly, isBlankHtml } from './html';

test.each([
  ['<html>\n<p><b>Em</b> &#7879; &lt;3<br/></p>\n</html>', '\n<p><b>Em</b> &#7879; &lt;3<br></p>\n'],
  ['<p onclick="run()" style="position:fixed">a</p>', '<p>a</p>'],
  ['<a href="javascript:run()">a</a><a href="tel:113">b</a>', 'ab'],
  ['<img src="http://elsewhere/seen" onerror="run()"><svg/onload=run()><iframe src=x>', ''],
  ['a<SCRIPT>run("<b>")</SCRIPT>b<style>*{}</style>c<!-- <b> -->d<script>run()', 'abcd'],
  ['<<x>img src=x onerror=run()>', '&lt;img src=x onerror=run()>'],
  ['<img src=x onerror=run() <b>', '&lt;img src=x onerror=run() <b>'],
  ['</body>1 < 2<body>', '1 &lt; 2'],
])('of %j there remains %j', (html, kept) => {
  expect(formattingOnly(html)).toBe(kept);
});

test.each([
  [
    true,
    [
      '',
      '<p></p>',
      '<html><br></html>',
      '<html>\n<ul><li>\u200b</li></ul><p> &nbsp;</p>\n</html>',
      '<img src=x>',
    ],
  ],
  [false, ['a', '<p>&#7879;</p>', '<p>&lt;b&gt;</p>']],
])('blank is %s of %j', (isBlank, texts) => {
  expect(texts.filter((html) => isBlankHtml(html) !== isBlank)).toEqual([]);
});
