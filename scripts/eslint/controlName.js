// Lint rule: a pressable control must have a name a screen reader can announce, either a label
// or text among its children. Icon-only buttons are the ones that get forgotten.

const CONTROLS = new Set([
  'Pressable',
  'Button',
  'ButtonCustom',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
const NAMING = new Set(['label', 'accessibilityLabel', 'aria-label', 'aria-labelledby']);

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(node, name) {
  return node.openingElement.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && attr.name.name === name,
  );
}

/** Whether `children` may draw text: literal text, or any expression (it may be a string). */
function mayShowText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') {
      return child.expression.type !== 'JSXEmptyExpression';
    }
    if (child.type === 'JSXElement' || child.type === 'JSXFragment') {
      return mayShowText(child.children);
    }
    return false;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressable controls need a label or visible text' },
    messages: {
      missing:
        '{{name}} shows no text: give it a label (`label` or `accessibilityLabel`) for screen readers.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (!CONTROLS.has(name)) return;
        const { attributes } = node.openingElement;
        // Spread props may carry the name; a control kept from screen readers needs none.
        if (attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return;
        if (attributes.some((attr) => attr.type === 'JSXAttribute' && NAMING.has(attr.name.name))) {
          return;
        }
        const accessible = attribute(node, 'accessible');
        if (accessible?.value?.expression?.value === false) return;
        if (attribute(node, 'children') || mayShowText(node.children)) return;
        context.report({ node: node.openingElement, messageId: 'missing', data: { name } });
      },
    };
  },
};
