// The listing trade's modes, which the app shell's entrances open its pages with, as features reach them.
export { AddOrderType, TemplateType } from "#/app/enums";
