import ts from 'typescript';

// Screens pick colours from the theme and sizes from the text variants; these find the places
// that draw a colour or a font size of their own.

export type LiteralStyle = { line: number; kind: 'colour' | 'font size' | 'palette'; text: string };

const COLOUR_TEXT =
  /^(#[0-9a-f]{3,8}|(rgba?|hsla?)\(.*\)|white|black|red|green|blue|grey|gray|orange|pink)$/i;
const FONT_SIZE_NAMES = new Set(['fontSize']);
// Components whose `size` is a text size (icons take `size` as a glyph size and stay free).
const TEXT_COMPONENTS = new Set(['TextComponent', 'Text']);

const isNumber = (node: ts.Node | undefined): boolean =>
  !!node &&
  (ts.isNumericLiteral(node) ||
    (ts.isPrefixUnaryExpression(node) && ts.isNumericLiteral(node.operand)));

/** The literal colours, font sizes and palette colours of one source file, with their lines. */
export function findLiteralStyles(source: string, fileName = 'file.tsx'): LiteralStyle[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: LiteralStyle[] = [];
  const add = (node: ts.Node, kind: LiteralStyle['kind']) =>
    found.push({
      line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
      kind,
      text: node.getText(file),
    });

  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) && COLOUR_TEXT.test(node.text.trim())) add(node, 'colour');
    // `fontSize: 15` and `fontSize: fontSize(15)`
    if (
      ts.isPropertyAssignment(node) &&
      FONT_SIZE_NAMES.has(node.name.getText(file)) &&
      (isNumber(node.initializer) ||
        (ts.isCallExpression(node.initializer) && isNumber(node.initializer.arguments[0])))
    ) {
      add(node, 'font size');
    }
    // <TextComponent size={15} />
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText(file) === 'size' &&
      node.initializer &&
      ts.isJsxExpression(node.initializer) &&
      isNumber(node.initializer.expression) &&
      TEXT_COMPONENTS.has(node.parent.parent.tagName.getText(file))
    ) {
      add(node, 'font size');
    }
    // Colors.red: the palette itself, where the theme has a name for what it means.
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'Colors'
    ) {
      add(node, 'palette');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
