// Modals of the shared controls. Each is shown exactly while its caller's flag says so.
export { MessageModal } from './MessageModal';
export type { MessageModalProps } from './MessageModal';

// Yes or no before a deletion ("بله" at the right calls yesOnClick, "خیر" calls noOnClick; the back key
// calls setModalVisible(false)). Each handler hides the dialog itself. Children: title={DELETE_CHILD_TITLE}.
//   <DeleteConfirmModal title={Strings.deleteItem} modalVisible={asking} setModalVisible={setAsking}
//     yesOnClick={() => { setAsking(false); remove(); }} noOnClick={() => setAsking(false)} />
export { default as DeleteConfirmModal, DELETE_CHILD_TITLE } from './DeleteConfirmModal';
export type { DeleteConfirmModalProps } from './DeleteConfirmModal';
// Its state: the record asked about by its key, and "yes" that removes it only while it is listed.
//   const q = useDeleteQuestion({ isListed: (id) => rowsNow().some((r) => r.id === id),
//     remove: (id) => sendRemoval(id) /* Promise<boolean>: taken */, list: rows });
//   q.askToRemove(row.id); <DeleteConfirmModal yesOnClick={q.confirmRemove} noOnClick={q.cancelRemove} .../>
export { useDeleteQuestion, type DeleteQuestion, type DeleteQuestionOptions } from './useDeleteQuestion';

// A searchable single choice over {id, title} items. From the third typed character the list shows the
// titles that hold the text (Arabic ي and ك count as ی and ک). A tap on a row asks the caller to select it;
// a tap on the selected row asks for `defaultItem` instead. "ثبت" and "بستن" both call `close`:
//   <SelectItemModal items={provinces} label={Strings.province} selectedItem={province}
//     changeSelectedItem={setProvince} defaultItem={startProvince} modalVisible={open}
//     onRequestClose={() => setOpen(false)} close={() => setOpen(false)} />
export { default as SelectItemModal } from './SelectItemModal';
export type { SelectItemModalProps } from './SelectItemModal';
export { filterItems, foldArabicLetters, type SelectItem } from './selectFilter';
