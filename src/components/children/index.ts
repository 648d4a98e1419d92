// Children: the list card, its closed summary, the edit form and the round avatar.
//
//   <ChildCard
//     key={child.id ?? `new-${index}`} item={child} index={index}
//     openDown={child.id === null}            // a new card opens at once; read on first show only
//     removeButton
//     openBox={() => setCardOpen(true)}       // the edit badge was touched
//     setOpenDown={openChildPage}             // optional: the badge hands the child over, the card stays shut
//     close={() => { setCardOpen(false); dropUnsaved(index); }}
//     remove={() => askToRemove(index)}       // the card stays open; the caller asks and removes
//     edit={(record) => saveChild(record, index)}
//   />
//
// `edit` may return nothing or true (the card closes), false (it stays open) or the Promise<boolean> of a
// UserLogic save: the form then waits with everything typed (its save button spins and takes no second
// press) and closes only on true, so a refused or failed save loses nothing.
//
// The record `edit` (and ChildEditCard's `onClick`) gets: {id, chronologicalId, genderType, age, height,
// weight, name (trimmed; blank names are refused with a toast), image}. `image` is ready to store as it is:
// a photo picked in this form comes as {link: "data:image/jpeg;base64,<data>", type: "image", id: null} (the
// prefix added once, here; the photo already scaled to 1280 px, JPEG 0.7); without a new pick it is the
// picture the card was given, unchanged (a full server link, or the data text of a photo picked earlier in
// onboarding). Never add the prefix again: AddChildApi/EditChildApi strip it and send a server link as it is,
// which the server reads as "keep the picture".
//
//   <ChildEditCard isProfile item={child} name={child.name} genderType={child.genderType} age={child.age}
//     height={child.height} weight={child.weight} image={child.image} width={w}
//     remove={() => {}} close={() => {}} onClick={submit} loading={sending} />
//
//   <AvatarPicker image={link} clickable onClick={(base64) => upload(base64)} defaultSVG="user"
//     avatar_size={80} />   // onClick gets the bare (scaled) base64; build a stored link with pickedPhotoLink
export { default as AvatarPicker, type AvatarPickerProps } from './AvatarPicker';
export { ChildCard, type ChildCardProps, type ChildEditOutcome } from './ChildCard';
export { default as ChildEditCard, type ChildEditCardProps } from './ChildEditCard';
export { ChildSummaryCard, type ChildSummaryCardProps } from './ChildSummaryCard';
export { PICKED_PHOTO_PREFIX, pickedPhotoLink, pickPhoto } from './photo';
